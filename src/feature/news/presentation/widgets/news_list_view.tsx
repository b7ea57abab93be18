import { useEffect } from 'react';
import { deepLinks } from '#/common/navigation/deep_links';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { LastUpdated } from '#/common/widgets/last_updated';
import { afterPageLoad } from '#/core/after_page_load';
import { BlocProvider, useBloc, useBlocState } from '#/core/bloc/react';
import { AllNewsPage, preloadAllNewsScreen } from '#/feature/news/presentation/all_news_page';
import { NewsBloc } from '#/feature/news/presentation/bloc/news_bloc';
import { FetchNewsDataEvent } from '#/feature/news/presentation/bloc/news_event';
import { NewsFailed, NewsSuccess } from '#/feature/news/presentation/bloc/news_state';
import { NewsListTile } from './news_list_tile';
import './news_list_view.css';

/** How many items the home strip shows before the see-all tile. */
const STRIP_ITEMS = 3;

/** The home strip: the first news items, then the tile that opens all news. */
export function NewsListView() {
  const bloc = useBloc(NewsBloc);
  const state = useBlocState(bloc);
  const { push } = usePageStack();
  useEffect(() => bloc.add(new FetchNewsDataEvent()), [bloc]);
  const loaded = state instanceof NewsSuccess;
  useEffect(() => {
    if (loaded) void afterPageLoad().then(preloadAllNewsScreen);
  }, [loaded]);

  const fetchAgain = () => bloc.add(new FetchNewsDataEvent());
  if (state instanceof NewsFailed) {
    return (
      <div className="news-list-view-failed">
        <FetchFailedMessage title="समाचार" onRetry={fetchAgain} />
      </div>
    );
  }
  if (!(state instanceof NewsSuccess)) return <div className="news-list-view-place" />;
  const openAllNews = () =>
    push(
      <BlocProvider share={[bloc]}>
        <AllNewsPage />
      </BlocProvider>,
      deepLinks.news(),
    );
  return (
    <>
      <ul className="news-list-view" aria-label="समाचार">
        {state.newsList.slice(0, STRIP_ITEMS).map((news, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the feed may repeat an item
          <NewsListTile key={i} news={news} />
        ))}
        <NewsListTile seeAll onSeeAll={openAllNews} />
      </ul>
      <LastUpdated content={state.newsList} />
    </>
  );
}
