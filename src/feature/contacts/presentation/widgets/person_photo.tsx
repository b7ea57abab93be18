import { NetworkImage } from '#/common/widgets/network_image';
import './person_photo.css';

/** A person's photo in a circle of the given diameter (pixels); an empty circle without one. */
export function PersonPhoto({
  photo,
  name,
  diameter,
}: {
  photo: string | null;
  name: string;
  diameter: number;
}) {
  return (
    <span className="person-photo" style={{ width: diameter, height: diameter }}>
      {photo !== null && (
        <NetworkImage className="person-photo__image" src={photo} alt={`${name}को फोटो`} />
      )}
    </span>
  );
}
