/*
 * Shows one scan photo as an object URL that lives only as long as the effect run that made it.
 * Each run starts in the loading state, gets a blob, then moves to shown or failed. An image
 * element that cannot decode its URL also moves the card to failed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image as ImageIcon } from '@phosphor-icons/react';
import { Hero } from '@/app/navigation';
import { ReflectiveGlass } from '@/design/glass';
import { appFiles } from '@/platform/files';
import { photoPreviewer } from '@/platform/photoPreview';
import { debugPrint, errorText } from '@/utils/debugPrint';

/**
 * While loading, neither image nor icon is drawn, and only the shown state carries a URL.
 */
type Photo = { state: 'loading' } | { state: 'shown'; url: string } | { state: 'failed' };

/**
 * The scan's photo: the scaled copy the scan held, else read from the app's files (a saved scan)
 * and scaled in a worker; a photo icon takes its place when it cannot load.
 */
export function PhotoCard({
  imagePath,
  photo: held = null,
  heroTag,
}: {
  imagePath: string;
  photo?: Blob | null;
  heroTag: string;
}): ReactNode {
  const [photo, setPhoto] = useState<Photo>({ state: 'loading' });

  // Runs again when imagePath or the held blob changes; a held blob skips both the file read and
  // the scaling.
  useEffect(() => {
    let url: string | null = null;
    let isCurrent = true;
    setPhoto({ state: 'loading' });
    (held
      ? Promise.resolve(held)
      : appFiles()
          .read(imagePath)
          .then((blob) => photoPreviewer().preview(blob))
    )
      .then((blob) => {
        // A blob that arrives after cleanup is dropped before a URL exists, because no later
        // cleanup would revoke it.
        if (!isCurrent) return;
        url = URL.createObjectURL(blob);
        setPhoto({ state: 'shown', url });
      })
      .catch((error: unknown) => {
        debugPrint(`ResultsScreen: could not read the photo: ${errorText(error)}`);
        if (isCurrent) setPhoto({ state: 'failed' });
      });
    // Clears the flag for work still pending and revokes a URL already made, which would otherwise
    // keep its blob in memory.
    return () => {
      isCurrent = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [imagePath, held]);

  return (
    <ReflectiveGlass cornerRadius={12} className="tv-results__photo-card">
      <Hero tag={heroTag} className="tv-results__photo">
        {photo.state === 'shown' && (
          <img src={photo.url} alt="" className="tv-results__photo-img" onError={() => setPhoto({ state: 'failed' })} />
        )}
        {photo.state === 'failed' && (
          <ImageIcon size={40} color="var(--secondary-label)" aria-hidden data-testid="photo-placeholder" />
        )}
      </Hero>
    </ReflectiveGlass>
  );
}
