import {readText} from 'rn-base';
import type {ConvenienceOption} from '../api/records';

const text = (value: unknown): string => readText(value) ?? '';

/** The day of a service time text ("20230709120000" → "2023-07-09"); empty without a time. */
export function dayOf(time: unknown): string {
  const digits = text(time);
  if (digits === '') {
    return '';
  }
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
}

/** A chosen day as the services take it: "2023-07-09" → "20230709000000". */
export const serviceTime = (day: string): string => `${day.replace(/-/g, '')}000000`;

/** The name of a row's type: the last option with its value, else "其他". */
export function typeName(options: readonly ConvenienceOption[], value: unknown): string {
  const match = options.filter(option => option.value === value).at(-1);
  return match ? text(match.text) : '其他';
}

/** A row's picture paths: the text itself, or the texts of a list. */
export function picturePaths(image: unknown): string[] {
  if (typeof image === 'string') {
    return image === '' ? [] : [image];
  }
  return Array.isArray(image) ? image.map(text) : [];
}

/** "13800000001" → "138****001"; empty without a phone. */
export function maskPhone(phone: unknown): string {
  const digits = text(phone);
  return digits === '' ? '' : `${digits.slice(0, 3)}****${digits.slice(-3)}`;
}

/** "张小明" → "张**"; "乘客" without a name. */
export function maskName(name: unknown): string {
  const full = text(name);
  return full === '' ? '乘客' : `${Array.from(full)[0]}**`;
}
