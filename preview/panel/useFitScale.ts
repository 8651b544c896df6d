import {useEffect, useState} from 'react';

/**
 * The scale that fits a box of the given height (with the room around it) into the window's
 * height; never above 1. Follows the window as it is resized.
 */
export function useFitScale(height: number, room: number): number {
  const fit = () => Math.min(1, Math.max(0.3, (window.innerHeight - room) / height));
  const [scale, setScale] = useState(fit);
  useEffect(() => {
    const follow = () => setScale(fit());
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  });
  return scale;
}
