import { useEffect, useState } from 'react';
import { appFiles } from '@/platform/files';
import { photoPreviewer } from '@/platform/photoPreview';

/**
 * An object URL for an app photo file at the size a screen shows it: undefined while loading,
 * null when it cannot be read.
 */
export function usePhotoUrl(imagePath: string): string | null | undefined {
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    let created: string | null = null;
    setUrl(undefined);
    appFiles()
      .read(imagePath)
      .then((blob) => photoPreviewer().preview(blob))
      .then((blob) => {
        if (!isCurrent) return;
        created = URL.createObjectURL(blob);
        setUrl(created);
      })
      .catch(() => isCurrent && setUrl(null));
    return () => {
      isCurrent = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [imagePath]);
  return url;
}
