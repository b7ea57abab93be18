import { Fragment } from 'react';

/**
 * An address cut into pieces that each end at a separator: where a long address may wrap.
 * @internal
 */
export function addressPieces(address: string): string[] {
  return address.match(/[^/.?&=_-]*[/.?&=_-]*/g)?.filter((piece) => piece !== '') ?? [];
}

/**
 * A web address that wraps after its separators (/, ., ?, &, =, _ and -) rather than inside a
 * word, as a long address must on a narrow screen.
 */
export function BreakableAddress({ address }: { address: string }) {
  return (
    <>
      {addressPieces(address).map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces repeat, and the address is fixed
        <Fragment key={i}>
          {i > 0 && <wbr />}
          <span className="breakable-address__piece">{piece}</span>
        </Fragment>
      ))}
    </>
  );
}
