import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { Feedback } from '../../core/feedback/feedback.service';
import { screenLife } from '../../core/feedback/screen-life';
import { SupportedTranslation } from '../../core/models/session';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { SingleFlight } from '../../core/forms/single-flight';
import { AppService } from '../../core/services/app.service';
import { matchesValidator } from '../../core/validators/matches.validator';
import { profileFormValue, shownLanguage } from './profile-rules';

type ProfileForm = FormGroup<{
  username: FormControl<string>;
  email: FormControl<string>;
  profileName: FormControl<string>;
}>;

type PasswordForm = FormGroup<{
  password: FormControl<string>;
  newPassword: FormControl<string>;
  confirmPassword: FormControl<string>;
}>;

/** The signed-in user's account data, the profile name, the way to deletion and the language. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly translate = inject(TranslateService);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly life = screenLife();
  protected readonly saving = new SingleFlight();

  readonly profileForm: ProfileForm = new FormGroup({
    username: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true }),
    profileName: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** Accounts sign in with a one-time code, so no screen shows this form. */
  readonly passwordForm: PasswordForm = new FormGroup(
    {
      password: new FormControl('', { nonNullable: true, validators: Validators.required }),
      newPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
      confirmPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
    },
    { validators: matchesValidator('newPassword', 'confirmPassword') },
  );
  languages: SupportedTranslation[] = [];
  selectedLanguage: string | null = null;

  /** The select's own text would keep the option's first translation; this follows the language. */
  get selectedLanguageDisplay(): string {
    return this.languages.find((entry) => entry.value === this.selectedLanguage)?.display ?? '';
  }

  ngOnInit(): void {
    void this.getProfile();
    this.followLanguages();
  }

  async getProfile(): Promise<void> {
    const answer = await this.life.accepted(() => this.appService.getProfile());
    const profile = answer?.data?.result;
    if (profile) {
      this.profileForm.setValue(profileFormValue(profile));
    }
  }

  followLanguages(): void {
    this.appService.languages.pipe(this.life.untilGone()).subscribe((list) => {
      this.languages = list;
      this.selectedLanguage = shownLanguage(this.appService.selectedLanguage, list);
    });
  }

  submitProfileForm(form: ProfileForm): void {
    if (form.invalid) {
      return;
    }
    void this.saving.run(() => this.updateProfile(form.controls.profileName.value));
  }

  /** The name goes as typed, and the form keeps it. */
  async updateProfile(profileName: string): Promise<void> {
    const answer = await this.life.accepted(() => this.appService.updateProfile(profileName));
    if (answer) {
      await this.appService.showToast(answer.message ?? '');
    }
  }

  /** Not offered on any screen: there is no password to change. */
  async updatePassword(form: PasswordForm): Promise<void> {
    const { password, newPassword } = form.getRawValue();
    const answer = await this.life.accepted(() =>
      this.appService.updatePassword(password, newPassword),
    );
    if (answer) {
      await this.appService.showToast(answer.message ?? '');
    }
  }

  /** The texts follow when the table has loaded; the choice is stored at once, loaded or not. */
  switchLanguage(language: string): void {
    this.selectedLanguage = language;
    this.translate.use(language).subscribe({ error: () => undefined });
    void this.appService.switchLanguage(language).catch(() => undefined);
  }

  goToDeleteAccount(): Promise<boolean> {
    return this.navigation.forward('/delete-account');
  }

  /** The back button; a refused navigation is shown. */
  goToHome(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.back('/landing'));
  }
}
