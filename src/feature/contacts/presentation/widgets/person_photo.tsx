import { NetworkImage } from '#/common/widgets/network_image';
import './person_photo.css';

/**
 * A person's photo in a circle of the given diameter (pixels); an empty circle without one.
 * The name is always written beside it, so the photo is not read out again.
 */
export function PersonPhoto({ photo, diameter }: { photo: string | null; diameter: number }) {
  return (
    <span className="person-photo" style={{ width: diameter, height: diameter }}>
      {photo !== null && <NetworkImage className="person-photo__image" src={photo} alt="" />}
    </span>
  );
}
