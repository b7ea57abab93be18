import { NetworkImage } from '#/common/widgets/network_image';
import './person_photo.css';

/**
 * A person's photo in a circle of the given diameter (pixels); an empty circle without one.
 * The name is always written beside it, so the photo is not read out again; in low-data mode
 * its placeholder names whose photo it holds back.
 */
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
          alt=""
          placeholder={placeholder}
          placeholderName={photoAlt(name)}
        />
      )}
    </span>
  );
}

export const photoAlt = (name: string): string => `${name}को फोटो`;
