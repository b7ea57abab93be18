import { NetworkImage } from '#/common/widgets/network_image';
import './person_photo.css';

/** A person's photo in a circle of the given diameter (pixels); an empty circle without one. */
export function PersonPhoto({
  photo,
  name,
  diameter,
  placeholder,
}: {
  photo: string | null;
  name: string;
  diameter: number;
  /** Where low-data mode puts the photo's placeholder (`NetworkImage`). */
  placeholder?: 'here' | 'by-card';
}) {
  return (
    <span className="person-photo" style={{ width: diameter, height: diameter }}>
      {photo !== null && (
        <NetworkImage
          className="person-photo__image"
          src={photo}
          alt={photoAlt(name)}
          placeholder={placeholder}
        />
      )}
    </span>
  );
}

export const photoAlt = (name: string): string => `${name}को फोटो`;
