import type { NewsEntity } from './entities/news_entity';

/** The list the news' "new" marks are kept under: the news box's. */
export const NEWS_LIST = 'news_box';

/** A news item has no id: its article's address and its title tell it apart. */
export const newsIdentity = (news: NewsEntity): string => `${news.link}\n${news.title}`;
