import type { RecordLayout } from '#/common/database/codec/layout';
import type { NewsFields } from '#/feature/news/domain/entities/news_entity';
import { NewsModel } from './news_model';

export const NewsEntityAdapter: RecordLayout<NewsModel> = {
  typeId: 0,
  adapterName: 'NewsEntityAdapter',
  type: NewsModel,
  fields: [
    { index: 0, name: 'title', kind: 'text' },
    { index: 1, name: 'publishDate', kind: 'text' },
    { index: 2, name: 'link', kind: 'text' },
  ],
  create: (values) => new NewsModel(values as NewsFields),
};
