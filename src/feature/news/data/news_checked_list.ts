import { checkedList } from '#/common/cache_first/background_check';
import { deepLinks } from '#/common/navigation/deep_links';
import { NewsEntityAdapter } from '#/feature/news/data/models/news_adapters';
import { newsRoad } from '#/feature/news/data/repositories/news_repository_impl';
import { newsIdentity } from '#/feature/news/domain/news_marks';

/** The news for the periodic check: an arrived item opens the news page. */
export const newsCheckedList = checkedList(newsRoad, [NewsEntityAdapter], (list, id) => {
  const news = list.find((item) => newsIdentity(item) === id);
  return news && { title: news.title, path: deepLinks.news() };
});
