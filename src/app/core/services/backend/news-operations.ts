import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { BehaviorSubject, Observable, defer } from 'rxjs';

import { resultRecords } from '../../models/answer-records';
import { ApiResponse, ResultList } from '../../models/api-response';
import { NewsItem } from '../../models/news-item';
import { ApiClient } from '../api-client.service';
import { PlatformService } from '../platform.service';
import { crudRequest } from './crud-request';
import { DeviceOperations } from './device-operations';
import { bannerFileName, newsFilter } from './news-query';

/** A banner or icon address that names no file; shown as the friendly error, as it says nothing. */
export class UnreadableBannerAddress extends Error {
  constructor(readonly address: string | undefined) {
    super('');
    this.name = 'UnreadableBannerAddress';
  }
}

interface Downloaded {
  preview: SafeUrl;
  file: File[];
}

/** The news feed: the query, the banner downloads and the `news` stream. */
@Injectable({ providedIn: 'root' })
export class NewsOperations {
  private readonly api = inject(ApiClient);
  private readonly platformService = inject(PlatformService);
  private readonly device = inject(DeviceOperations);
  private readonly sanitizer = inject(DomSanitizer);

  private readonly newsSubject = new BehaviorSubject<NewsItem[]>([]);
  /** The published list; the empty list until the first successful refresh. */
  readonly news: Observable<NewsItem[]> = this.newsSubject.asObservable();
  /** Object addresses of the published list, freed when a newer list replaces it. */
  private publishedUrls: string[] = [];

  /**
   * Sent when subscribed; yields the answer once the list is published. A banner or icon that
   * cannot be fetched fails the whole refresh, and `news` keeps the list it had.
   */
  readonly refreshNews = (): Observable<ApiResponse<ResultList<NewsItem>>> =>
    defer(() => this.fetch());

  private async fetch(): Promise<ApiResponse<ResultList<NewsItem>>> {
    const answer = await crudRequest<NewsItem>(this.api, '/news/getQuery', {
      filter: newsFilter(await this.platformService.getPlatform(), new Date()),
      sort: 'publishedDatetime,DESC',
    });
    if (!answer?.success) {
      return answer;
    }
    const urls: string[] = [];
    const items: NewsItem[] = [];
    try {
      for (const item of resultRecords<NewsItem>(answer.data)) {
        items.push(await this.withBanners(item, urls));
      }
    } catch (failure) {
      urls.forEach((url) => URL.revokeObjectURL(url));
      throw failure;
    }
    this.publishedUrls.forEach((url) => URL.revokeObjectURL(url));
    this.publishedUrls = urls;
    this.newsSubject.next(items);
    return answer;
  }

  private async withBanners(item: NewsItem, urls: string[]): Promise<NewsItem> {
    if (!item.bannerImage && !item.bannerIcon) {
      return item;
    }
    const banner = item.bannerImage ? await this.download(item.bannerImageUri, urls) : null;
    const icon = item.bannerIcon ? await this.download(item.bannerIconUri, urls) : null;
    const copy: NewsItem = { ...item };
    for (const [kind, downloaded] of [
      ['bannerImage', banner],
      ['bannerIcon', icon],
    ] as const) {
      if (downloaded) {
        // Off the JSON form: the item still serialises as the backend sent it.
        Object.defineProperty(copy, `${kind}Preview`, { value: downloaded.preview });
        Object.defineProperty(copy, `${kind}File`, { value: downloaded.file });
      }
    }
    return copy;
  }

  /** The bytes' object address joins `urls` at once, so a later failure can free it. */
  private async download(address: string | undefined, urls: string[]): Promise<Downloaded> {
    const name = bannerFileName(address);
    if (!address || !name) {
      console.warn('[news] banner address without a file name:', address);
      throw new UnreadableBannerAddress(address);
    }
    const bytes = await this.device.getAsset(address);
    const objectUrl = URL.createObjectURL(bytes);
    urls.push(objectUrl);
    return {
      // Our own object address of bytes we fetched, for use as an image source.
      preview: this.sanitizer.bypassSecurityTrustUrl(objectUrl),
      file: [new File([bytes], name, { type: bytes.type })],
    };
  }
}
