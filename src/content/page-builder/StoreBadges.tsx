/*
 * Draws a row of store badges from a fixed table, each a link to the address that the settings
 * hold for that store.
 */
import { settings } from '../../settings.ts';
import { ContentLink } from '../cards/ContentLink.tsx';

/**
 * The addresses are functions so that the settings are read at each drawing, not once when the
 * module loads. The picture path doubles as the React key, so it must stay unique.
 */
const BADGES = [
  { src: '/app_apple.png', alt: 'App Store', url: () => settings.storeUrls.apple },
  { src: '/app_google.png', alt: 'Google Play', url: () => settings.storeUrls.google },
  { src: '/app_huawei.png', alt: 'Huawei AppGallery', url: () => settings.storeUrls.huawei },
];

/** The three store badges; each opens the store outside the app. */
export function StoreBadges() {
  return (
    <section className="zv-section zv-store-badges">
      <p className="zv-store-badges__text">Na voljo v trgovinah:</p>
      <div className="zv-store-badges__row">
        {BADGES.map((badge) => (
          <ContentLink key={badge.src} to={badge.url()} className="zv-store-badges__badge">
            <img
              src={badge.src}
              alt={badge.alt}
              width={224}
              height={59}
              loading="lazy"
              decoding="async"
            />
          </ContentLink>
        ))}
      </div>
    </section>
  );
}
