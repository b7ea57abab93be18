import { Bloc } from '#/core/bloc/bloc';
import { NoParams } from '#/core/usecases/usecase';
import type { GetNewsUsecase } from '#/feature/news/domain/usecases/get_news_usecase';
import { FetchNewsDataEvent, type NewsEvent } from './news_event';
import { NewsFailed, NewsInitial, NewsLoading, type NewsState, NewsSuccess } from './news_state';

export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  constructor(private readonly getNewsUsecase: GetNewsUsecase) {
    super(new NewsInitial());
    this.on(FetchNewsDataEvent, async (_event, emit) => {
      emit(new NewsLoading());
      const result = await this.getNewsUsecase.call(new NoParams());
      emit(
        result.fold<NewsState>(
          () => new NewsFailed(),
          (list) => new NewsSuccess(list),
        ),
      );
    });
  }
}
