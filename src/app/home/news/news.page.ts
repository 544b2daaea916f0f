import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, map } from 'rxjs';

import { Feedback } from '../../core/feedback/feedback.service';
import { screenLife } from '../../core/feedback/screen-life';
import { NewsItem } from '../../core/models/news-item';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import { readNewsParams } from '../news-query-params';

const DEFAULT_TITLE = 'NEWS.TEXT.DEFAULT_TITLE';

/** One news item or offer with its formatted description. */
@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  styleUrls: ['./news.page.scss'],
  standalone: false,
})
export class NewsPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly life = screenLife();
  private readonly params = readNewsParams(inject(ActivatedRoute).snapshot.queryParamMap);

  readonly title = this.params.title ?? DEFAULT_TITLE;
  /** Follows the feed: the card fills in when a refresh brings the item, and empties if it goes. */
  readonly item$: Observable<NewsItem | null> = this.appService.news.pipe(
    map((list) =>
      this.params.id === null ? null : (list.find((item) => item.id === this.params.id) ?? null),
    ),
  );

  ngOnInit(): void {
    this.refreshNews();
  }

  refreshNews(): void {
    this.appService.refreshNews().pipe(this.life.acceptedAnswers()).subscribe();
  }

  /** The back button; a refused navigation is shown. */
  goToHome(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.back('/landing'));
  }
}
