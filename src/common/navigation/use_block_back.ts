import { useEffect } from 'react';
import { usePageStack } from './page_stack_view';

/** While `active`, the back gesture does nothing on the shell; pages pushed over it still close. */
export function useBlockBack(active: boolean): void {
  const { blockBack } = usePageStack();
  useEffect(() => (active ? blockBack() : undefined), [active, blockBack]);
}
