import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { LastUpdated } from '#/common/widgets/last_updated';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { Scaffold } from '#/common/widgets/scaffold';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { NewsBloc } from './bloc/news_bloc';
import { FetchNewsDataEvent } from './bloc/news_event';
import { NewsFailed, NewsLoading, NewsSuccess } from './bloc/news_state';
import { AllNewsListTile } from './widgets/all_news_list_tile';
import './all_news_screen.css';

/** The page of all news, drawn from the home page's news state holder. */
export function AllNewsScreen() {
  const bloc = useBloc(NewsBloc);
  const state = useBlocState(bloc);
  return (
    <Scaffold
      onRefresh={() => bloc.refresh()}
      label="समाचार"
      appBar={
        <CustomAppbar title="समाचार " titleStyle={{ fontWeight: 700 }} height={56} showBackButton />
      }
    >
      {state instanceof NewsLoading && <ProgressIndicator />}
      {state instanceof NewsFailed && (
        <FetchFailedMessage onRetry={() => bloc.add(new FetchNewsDataEvent())} />
      )}
      {state instanceof NewsSuccess && <LastUpdated content={state.newsList} />}
      {state instanceof NewsSuccess && (
        <ul className="all-news-list">
          {state.newsList.map((news, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the feed may repeat an item
            <AllNewsListTile key={i} news={news} />
          ))}
        </ul>
      )}
    </Scaffold>
  );
}
