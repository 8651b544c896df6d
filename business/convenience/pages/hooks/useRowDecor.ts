import {useCallback, useState} from 'react';
import {useMounted} from 'rn-base';
import type {ConvenienceOption} from '../../api/records';
import {loadImageBase, loadPropertyTypes} from '../dw/cachedLists';

const ALL_TYPES: ConvenienceOption = {text: '全部类型', value: ''};

/**
 * What a DW list draws its rows with: the image base and the options naming each row's type.
 * After a server answer the options follow "全部类型"; after a cache hit they are the stored ones.
 */
export function useRowDecor(imageBaseText: string, optionsText: string) {
  const mounted = useMounted();
  const [imageBase, setImageBase] = useState('');
  const [options, setOptions] = useState<ConvenienceOption[]>([]);

  const loadDecor = useCallback(() => {
    loadImageBase(imageBaseText).then(base => {
      if (mounted.current && base !== undefined) {
        setImageBase(base);
      }
    });
    loadPropertyTypes(optionsText).then(loaded => {
      if (mounted.current && loaded) {
        setOptions(loaded.fromServer ? [ALL_TYPES, ...loaded.options] : loaded.options);
      }
    });
  }, [mounted, imageBaseText, optionsText]);

  return {imageBase, options, loadDecor};
}
