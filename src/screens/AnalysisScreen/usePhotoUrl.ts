import { useEffect, useState } from 'react';
/** An object URL for a picture on its way: undefined while loading, null when it cannot be had. */
export function usePhotoUrl(photo: Promise<Blob>): string | null | undefined {
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    let created: string | null = null;
    setUrl(undefined);
    photo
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
  }, [photo]);
  return url;
}
