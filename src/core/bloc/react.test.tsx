import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  BlocProvider,
  type HolderFactory,
  HolderFactoryProvider,
  useBloc,
  useBlocState,
} from './react';
import { Cubit } from './state_holder';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

function Count() {
  return <p>{useBlocState(useBloc(CounterCubit))}</p>;
}

function renderProvided() {
  const made: CounterCubit[] = [];
  const factory: HolderFactory = <H,>() => {
    const cubit = new CounterCubit();
    made.push(cubit);
    return cubit as unknown as H;
  };
  const view = render(
    <StrictMode>
      <HolderFactoryProvider factory={factory}>
        <BlocProvider create={[CounterCubit]}>
          <Count />
        </BlocProvider>
      </HolderFactoryProvider>
    </StrictMode>,
  );
  return { made, view };
}

describe('BlocProvider', () => {
  it('keeps its holder open through strict mode remounts and closes it on unmount', async () => {
    const { made, view } = renderProvided();
    await act(async () => undefined);
    expect(made).toHaveLength(1);
    const [cubit] = made as [CounterCubit];
    act(() => cubit.increment());
    expect(screen.getByText('1')).toBeTruthy();

    view.unmount();
    await act(async () => undefined);
    expect(cubit.isClosed).toBe(true);
  });
});
