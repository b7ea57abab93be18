import { useRef } from 'react';
import { deepLinks } from '#/common/navigation/deep_links';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { LastUpdated } from '#/common/widgets/last_updated';
import { usePrintTools } from '#/common/widgets/print_tools';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { Scaffold } from '#/common/widgets/scaffold';
import { WindowedList } from '#/common/widgets/windowed_list';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { NewsBloc } from './bloc/news_bloc';
import { FetchNewsDataEvent } from './bloc/news_event';
import { NewsFailed, NewsLoading, NewsSuccess } from './bloc/news_state';
import { AllNewsListTile } from './widgets/all_news_list_tile';

/** A row's usual height: a title of two lines and the date below it. */
const ROW_HEIGHT_GUESS = 92;

/** The page of all news, drawn from the home page's news state holder. */
export function AllNewsScreen() {
  const bloc = useBloc(NewsBloc);
  const state = useBlocState(bloc);
  const bodyRef = useRef<HTMLDivElement>(null);
  const print = usePrintTools({
    title: 'समाचार',
    path: deepLinks.news(),
    opens: 'नगरपालिकाका सबै समाचार',
  });
  return (
    <Scaffold
      onRefresh={() => bloc.refresh()}
      label="समाचार"
      bodyRef={bodyRef}
      appBar={
        <CustomAppbar
          title="समाचार "
          titleStyle={{ fontWeight: 700 }}
          height={56}
          showBackButton
          actions={print.buttons}
        />
      }
    >
      {print.sheet}
      {state instanceof NewsLoading && <ProgressIndicator />}
      {state instanceof NewsFailed && (
        <FetchFailedMessage onRetry={() => bloc.add(new FetchNewsDataEvent())} />
      )}
      {state instanceof NewsSuccess && <LastUpdated content={state.newsList} />}
      {state instanceof NewsSuccess && (
        <WindowedList items={state.newsList} scrollRef={bodyRef} itemSize={ROW_HEIGHT_GUESS}>
          {(news, i) => <AllNewsListTile key={i} news={news} />}
        </WindowedList>
      )}
    </Scaffold>
  );
}
