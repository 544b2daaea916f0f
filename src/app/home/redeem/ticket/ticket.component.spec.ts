import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatRipple } from '@angular/material/core';
import { By } from '@angular/platform-browser';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { REWARD_PLACEHOLDER_IMAGE } from '../fallback-picture';
import { TicketComponent } from './ticket.component';

@Component({
  imports: [TicketComponent],
  template: `
    <app-ticket
      [image]="image()"
      description="Tote bag"
      additional="แลก 150 คะแนน"
      [period]="period()"
      (ticketClick)="taps = taps + 1"
    />
  `,
})
class TappableHost {
  readonly image = signal('');
  readonly period = signal('');
  taps = 0;
}

@Component({
  imports: [TicketComponent],
  template: `<app-ticket description="Nothing yet" additional="Come back soon" />`,
})
class PlaceholderHost {}

function setUp<T>(host: new () => T): ComponentFixture<T> {
  TestBed.configureTestingModule({ imports: [host, TranslateModule.forRoot()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('th-TH', { 'TICKET.TEXT.VALIDITY_PERIOD': 'ระยะเวลา: {{period}}' });
  translate.use('th-TH');
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  return fixture;
}

function card(fixture: ComponentFixture<unknown>): HTMLElement {
  return fixture.nativeElement.querySelector('[data-testid="ticket"]');
}

function strip(fixture: ComponentFixture<unknown>): string {
  return (
    fixture.nativeElement.querySelector('.strip-text') as HTMLElement
  ).textContent?.trim() as string;
}

function ripple(fixture: ComponentFixture<unknown>): MatRipple {
  return fixture.debugElement.query(By.directive(MatRipple)).injector.get(MatRipple);
}

function picture(fixture: ComponentFixture<unknown>): HTMLImageElement {
  return fixture.nativeElement.querySelector('img.picture');
}

describe('TicketComponent', () => {
  it.each([
    {
      name: 'a period shows the validity text',
      period: 'ใช้ได้ 30 วัน',
      line: 'ระยะเวลา: ใช้ได้ 30 วัน',
    },
    { name: 'an empty period shows the cost line', period: '', line: 'แลก 150 คะแนน' },
  ])('$name', ({ period, line }) => {
    const fixture = setUp(TappableHost);
    fixture.componentInstance.period.set(period);
    fixture.detectChanges();

    expect(strip(fixture)).toBe(line);
  });

  it('without a period bound, shows the additional line', () => {
    const fixture = setUp(PlaceholderHost);

    expect(strip(fixture)).toBe('Come back soon');
  });

  it('one tap runs the handler once', () => {
    const fixture = setUp(TappableHost);

    card(fixture).click();

    expect(fixture.componentInstance.taps).toBe(1);
  });

  it('is a button with a ripple while its tap is listened to', () => {
    const fixture = setUp(TappableHost);

    expect(card(fixture).getAttribute('role')).toBe('button');
    expect(ripple(fixture).disabled).toBe(false);
  });

  it('without a listener has no ripple, is no button, and a tap does nothing', () => {
    const fixture = setUp(PlaceholderHost);

    expect(card(fixture).getAttribute('role')).toBeNull();
    expect(card(fixture).getAttribute('tabindex')).toBeNull();
    expect(ripple(fixture).disabled).toBe(true);
    expect(() => card(fixture).click()).not.toThrow();
  });

  it.each([
    { name: 'no picture shows the placeholder', image: '', fails: false },
    { name: 'a picture shows as given', image: 'blob:tote', fails: false },
    { name: 'a failing picture gives way to the placeholder', image: 'blob:broken', fails: true },
  ])('$name', ({ image, fails }) => {
    const fixture = setUp(TappableHost);
    fixture.componentInstance.image.set(image);
    fixture.detectChanges();
    if (fails) {
      picture(fixture).dispatchEvent(new Event('error'));
      fixture.detectChanges();
    }

    const expected = image && !fails ? image : REWARD_PLACEHOLDER_IMAGE;
    expect(picture(fixture).getAttribute('src')).toBe(expected);
  });

  it('replaces a failing picture once: a failing placeholder stays', () => {
    const fixture = setUp(TappableHost);
    fixture.componentInstance.image.set('blob:broken');
    fixture.detectChanges();
    picture(fixture).dispatchEvent(new Event('error'));
    fixture.detectChanges();
    picture(fixture).dispatchEvent(new Event('error'));
    fixture.detectChanges();

    expect(picture(fixture).getAttribute('src')).toBe(REWARD_PLACEHOLDER_IMAGE);
    // A later picture of the same ticket still shows.
    fixture.componentInstance.image.set('blob:arrived');
    fixture.detectChanges();
    expect(picture(fixture).getAttribute('src')).toBe('blob:arrived');
  });
});
