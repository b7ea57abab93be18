import { ContentBloc } from '#/core/bloc/content_bloc';
import type { GetNewsUsecase } from '#/feature/news/domain/usecases/get_news_usecase';
import { FetchNewsDataEvent, type NewsEvent } from './news_event';
import { NewsFailed, NewsInitial, NewsLoading, type NewsState, NewsSuccess } from './news_state';

export class NewsBloc extends ContentBloc<NewsEvent, NewsState> {
  constructor(getNewsUsecase: GetNewsUsecase) {
    super(new NewsInitial());
    this.onFetch(getNewsUsecase, {
      event: FetchNewsDataEvent,
      loading: new NewsLoading(),
      success: (list) => new NewsSuccess(list),
      failure: () => new NewsFailed(),
    });
  }
}
