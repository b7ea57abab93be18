import { useEffect } from 'react';
import { BlocProvider, useBloc } from '#/core/bloc/react';
import { AllNewsPage } from './all_news_page';
import { NewsBloc } from './bloc/news_bloc';
import { FetchNewsDataEvent } from './bloc/news_event';

/** The all-news page with a news holder of its own, for an opener without one. */
export function NewsPage() {
  return (
    <BlocProvider create={[NewsBloc]}>
      <FetchedNews />
    </BlocProvider>
  );
}

function FetchedNews() {
  const bloc = useBloc(NewsBloc);
  useEffect(() => bloc.add(new FetchNewsDataEvent()), [bloc]);
  return <AllNewsPage />;
}
