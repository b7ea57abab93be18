import { deepLinks } from '#/common/navigation/deep_links';
import { NewMark } from '#/common/widgets/new_mark';
import { ReadAloudButton, readingOf } from '#/common/widgets/read_aloud_button';
import { ShareButton } from '#/common/widgets/share_button';
import type { NewsEntity } from '#/feature/news/domain/entities/news_entity';
import { NEWS_LIST, newsIdentity } from '#/feature/news/domain/news_marks';
import { openArticle } from '#/feature/news/presentation/open_article';
import './all_news_list_tile.css';

/** The title and date, and the article's own address when it is a web address. */
const shareText = ({ title, publishDate, link }: NewsEntity) =>
  [
    publishDate === '' ? title : `${title} (${publishDate})`,
    ...(/^https?:\/\//i.test(link.trim()) ? [link.trim()] : []),
  ].join('\n');

/**
 * One row of the all-news page, inside its list's row: the whole title, the date, its share
 * and read-aloud buttons, a divider.
 */
export function AllNewsListTile({ news }: { news: NewsEntity }) {
  const article = news.link.trim();
  return (
    <div className="all-news-list-tile">
      <button
        type="button"
        className="all-news-list-tile__button"
        // Paper cannot open the article: the sheet gives its address (print styles).
        data-printed-link={/^https?:\/\//i.test(article) ? article : undefined}
        onClick={() => openArticle(news)}
      >
        <NewMark list={NEWS_LIST} id={newsIdentity(news)} />
        <span className="all-news-list-tile__title">{news.title}</span>
        {news.publishDate !== '' && (
          <>
            <span className="visually-hidden">, </span>
            <span className="all-news-list-tile__date">{news.publishDate}</span>
          </>
        )}
      </button>
      {/* The news page lists every item: the item itself travels in the text. */}
      <ShareButton
        tone="page"
        title={news.title}
        text={shareText(news)}
        path={deepLinks.news()}
        copy="text-and-address"
      />
      <ReadAloudButton
        className="all-news-list-tile__read"
        text={readingOf([news.title, news.publishDate])}
        itemName={news.title}
      />
    </div>
  );
}
