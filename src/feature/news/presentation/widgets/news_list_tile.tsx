import { NewCount, NewMark } from '#/common/widgets/new_mark';
import type { NewsEntity } from '#/feature/news/domain/entities/news_entity';
import { NEWS_LIST, newsIdentity } from '#/feature/news/domain/news_marks';
import { openArticle } from '#/feature/news/presentation/open_article';
import './news_list_tile.css';

type NewsListTileProps =
  { seeAll: true; onSeeAll: () => void } | { seeAll?: false; news: NewsEntity };

/** One card of the home news strip: a news item, or the tile that opens all news. */
export function NewsListTile(props: NewsListTileProps) {
  if (props.seeAll) {
    return (
      <li className="news-list-tile">
        <button
          type="button"
          className="news-list-tile__card news-list-tile__card--see-all"
          onClick={props.onSeeAll}
        >
          सबै समाचार हेर्नुहोस् <NewCount lists={[NEWS_LIST]} />
        </button>
      </li>
    );
  }
  const { news } = props;
  const { title, publishDate } = news;
  return (
    <li className="news-list-tile">
      <button type="button" className="news-list-tile__card" onClick={() => openArticle(news)}>
        <NewMark list={NEWS_LIST} id={newsIdentity(news)} />
        <span className="news-list-tile__title">{title}</span>
        {publishDate !== '' && (
          <>
            {/* Read as two phrases; the card shows the date on its own line. */}
            <span className="visually-hidden">, </span>
            <span className="news-list-tile__date">{publishDate}</span>
          </>
        )}
      </button>
    </li>
  );
}
