/*
 * Shows the news of one category, chosen by the query parameters the screen was opened with. The
 * list is a live view of the app service's news stream, filtered on each emission, while a refresh
 * merely asks the service for newer data and ignores the answer's content. Opening a card or going
 * back is left to the navigation service.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, map } from 'rxjs';

import { Feedback } from '../../core/feedback/feedback.service';
import { screenLife } from '../../core/feedback/screen-life';
import { NewsItem } from '../../core/models/news-item';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import { readAllNewsParams } from '../news-query-params';

const DEFAULT_LIST_TITLE = 'ALL_NEWS.TEXT.DEFAULT_TITLE';
const DEFAULT_DETAIL_TITLE = 'NEWS.TEXT.DEFAULT_TITLE';

/** The news items or offers of one category, as cards. */
@Component({
  selector: 'app-all-news',
  templateUrl: './all-news.page.html',
  styleUrls: ['./all-news.page.scss'],
  standalone: false,
})
export class AllNewsPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly translate = inject(TranslateService);
  private readonly life = screenLife();
  /**
   * Read once from the snapshot and declared before `title` and `items$`, whose initialisers use
   * it. Later parameter changes on the same instance are not followed.
   */
  private readonly params = readAllNewsParams(inject(ActivatedRoute).snapshot.queryParamMap);

  readonly title = this.params.listTitle ?? DEFAULT_LIST_TITLE;
  readonly items$: Observable<NewsItem[]> = this.appService.news.pipe(
    map((list) =>
      this.params.category ? list.filter((item) => item.category === this.params.category) : [],
    ),
  );

  ngOnInit(): void {
    this.refreshNews();
  }

  refreshNews(): void {
    this.appService.refreshNews().pipe(this.life.acceptedAnswers()).subscribe();
  }

  /**
   * The translated default is awaited even when the parameters carry a detail title, which then
   * takes precedence.
   */
  async goToNews(id: number): Promise<boolean> {
    const translated: string = await firstValueFrom(this.translate.get(DEFAULT_DETAIL_TITLE));
    return this.navigation.forward('/news', { title: this.params.detailTitle ?? translated, id });
  }

  /** The back button; a refused navigation is shown. */
  goToHome(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.back('/landing'));
  }
}
