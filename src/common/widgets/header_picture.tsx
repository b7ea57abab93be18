import { createContext, type ReactNode, useContext } from 'react';

/** Draws the municipality's header picture at a height in pixels. */
export type HeaderPicture = (height: number) => ReactNode;

const HeaderPictureContext = createContext<HeaderPicture | null>(null);

/** Hands the header picture to app bars below; shared pieces cannot reach the feature that owns it. */
export function HeaderPictureProvider({
  picture,
  children,
}: {
  picture: HeaderPicture;
  children: ReactNode;
}) {
  return <HeaderPictureContext.Provider value={picture}>{children}</HeaderPictureContext.Provider>;
}

export function useHeaderPicture(): HeaderPicture | null {
  return useContext(HeaderPictureContext);
}
