import { Component, OnInit, inject } from '@angular/core';

import { Feedback } from '../../core/feedback/feedback.service';
import { screenLife } from '../../core/feedback/screen-life';
import { resultRecords } from '../../core/models/answer-records';
import { WalletTransaction } from '../../core/models/wallet-transaction';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import { HistoryCard, historyCard } from './history-card';

/** The wallet's movements as the backend lists them, each with the balances after it. */
@Component({
  selector: 'app-history',
  templateUrl: './history.page.html',
  styleUrls: ['./history.page.scss'],
  standalone: false,
})
export class HistoryPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly life = screenLife();

  /** In the backend's order; empty while loading and after a failure. */
  protected cards: HistoryCard[] = [];

  ngOnInit(): void {
    void this.getTransactionHistory();
  }

  async getTransactionHistory(): Promise<void> {
    const answer = await this.life.accepted(() => this.appService.getTransactionHistory());
    if (answer) {
      this.cards = resultRecords<WalletTransaction>(answer.data).map(historyCard);
    }
  }

  /** The back button; a refused navigation is shown. */
  goToHome(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.back('/landing'));
  }
}
