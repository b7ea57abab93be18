import { render, screen, waitFor } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { PageStackView } from '#/common/navigation/page_stack_view';
import { BlocProvider } from '#/core/bloc/react';
import { ok } from '#/core/result';
import { NewsEntity } from '#/feature/news/domain/entities/news_entity';
import type { NewsRepository } from '#/feature/news/domain/repositories/news_repository';
import { GetNewsUsecase } from '#/feature/news/domain/usecases/get_news_usecase';
import { preloadAllNewsScreen } from '#/feature/news/presentation/all_news_page';
import { NewsBloc } from '#/feature/news/presentation/bloc/news_bloc';
import { NewsListView } from './news_list_view';

// The second item's date could not be read.
const item = (n: number) =>
  new NewsEntity({
    title: `समाचार ${n}`,
    publishDate: n === 2 ? '' : 'माघ २०८२',
    link: `https://korvantimun.gov.np/news/${n}`,
  });

function renderStrip(count: number) {
  const news = Array.from({ length: count }, (_, i) => item(i + 1));
  const repository: NewsRepository = { getNews: async () => ok(news) };
  const bloc = new NewsBloc(new GetNewsUsecase(repository));
  render(
    <PageStackView>
      <BlocProvider share={[bloc]}>
        <NewsListView />
      </BlocProvider>
    </PageStackView>,
  );
}

describe('NewsListView', () => {
  // The strip fetches the all-news page's code once it has news; let that end inside the run.
  afterAll(() => preloadAllNewsScreen());

  it.each([
    [0, []],
    [2, ['समाचार 1, माघ २०८२', 'समाचार 2']],
    [5, ['समाचार 1, माघ २०८२', 'समाचार 2', 'समाचार 3, माघ २०८२']],
  ])(
    'with %i items shows those of the first three there are, dates without a dash, then the see-all tile',
    async (count, cells) => {
      renderStrip(count);
      const strip = await screen.findByRole('list', { name: 'समाचार' });
      await waitFor(() =>
        expect([...strip.querySelectorAll('button')].map((cell) => cell.textContent)).toEqual([
          ...cells,
          'सबै समाचार हेर्नुहोस् ',
        ]),
      );
    },
  );
});
