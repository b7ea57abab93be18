export { newsRemote } from './data/datasources/news_datasource';
export { NewsLocalDatasource } from './data/datasources/news_local_datasource';
export { NewsEntityAdapter } from './data/models/news_adapters';
export { registerNews } from './news_injection';
export { NewsBloc } from './presentation/bloc/news_bloc';
export { NewsLoading } from './presentation/bloc/news_state';
export { openArticle } from './presentation/open_article';
export { NewsListView } from './presentation/widgets/news_list_view';
