import { type ReactNode, useEffect, useRef } from 'react';
import { deepLinks } from '#/common/navigation/deep_links';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { LastUpdated } from '#/common/widgets/last_updated';
import { prefetchAfterPageLoad } from '#/core/after_page_load';
import { BlocProvider, useBloc, useBlocState } from '#/core/bloc/react';
import { useOnRealUnmount } from '#/core/react/use_on_real_unmount';
import { AllNewsPage, preloadAllNewsScreen } from '#/feature/news/presentation/all_news_page';
import { NewsBloc } from '#/feature/news/presentation/bloc/news_bloc';
import { FetchNewsDataEvent } from '#/feature/news/presentation/bloc/news_event';
import { NewsFailed, NewsSuccess } from '#/feature/news/presentation/bloc/news_state';
import { NewsListTile } from './news_list_tile';
import './news_list_view.css';

/** How many items the home strip shows before the see-all tile. */
const STRIP_ITEMS = 3;

/** Runs `onClose` once the page it wraps has closed. */
function ClosingWith({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  useOnRealUnmount(onClose);
  return children;
}

/**
 * The home strip: the first news items, then the tile that opens all news. Back from all news
 * it starts at its first card again, wherever the tap that opened the page had left it.
 */
export function NewsListView() {
  const bloc = useBloc(NewsBloc);
  const state = useBlocState(bloc);
  const { push } = usePageStack();
  const strip = useRef<HTMLUListElement>(null);
  useEffect(() => bloc.add(new FetchNewsDataEvent()), [bloc]);
  const loaded = state instanceof NewsSuccess;
  useEffect(() => {
    if (loaded) prefetchAfterPageLoad(preloadAllNewsScreen);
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
      <ClosingWith onClose={() => strip.current?.scrollTo({ left: 0 })}>
        <BlocProvider share={[bloc]}>
          <AllNewsPage />
        </BlocProvider>
      </ClosingWith>,
      deepLinks.news(),
    );
  return (
    <>
      <ul ref={strip} className="news-list-view" aria-label="समाचार">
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
