import { SafeUrl } from '@angular/platform-browser';

/** The categories the app shows, compared exactly ("news" is neither). */
export type NewsCategory = 'News' | 'Offer';

/** One news item or offer of "/news/getQuery". */
export interface NewsItem {
  id: number;
  category?: NewsCategory | string;
  title?: string;
  /** HTML markup; shown only after sanitising. */
  description?: string;
  /** Absolute address of the image every screen shows. */
  landscapeImageUri?: string;
  bannerImage?: boolean;
  /** Absolute address whose query parameter `uri` holds the stored file's path. */
  bannerImageUri?: string;
  bannerIcon?: boolean;
  bannerIconUri?: string;
  /** Attached after download, not part of the JSON form; left off when the download fails. */
  readonly bannerImagePreview?: SafeUrl;
  readonly bannerImageFile?: File[];
  readonly bannerIconPreview?: SafeUrl;
  readonly bannerIconFile?: File[];
}
