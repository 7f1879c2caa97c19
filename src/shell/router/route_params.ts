import { useLocalSearchParams } from 'expo-router';

type ParamValue = string | string[] | undefined;

/** A route parameter as one text: the first when it was given more than once. */
export function firstParam(value: ParamValue): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The cart opens on its custom-order tab (1) only for exactly "custom". */
export function cartInitialTab(tab: ParamValue): 0 | 1 {
  return firstParam(tab) === 'custom' ? 1 : 0;
}

/** The checkout is for the custom order only for exactly "custom". */
export function isCustomCheckout(type: ParamValue): boolean {
  return firstParam(type) === 'custom';
}

/** A booking identifier written as a decimal whole number; null when absent or not one. */
export function parseBookingId(value: ParamValue): number | null {
  const text = firstParam(value);
  if (text === undefined || !/^[+-]?[0-9]+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** One named parameter of the current route, decoded. */
export function useRouteParam(name: string): string | undefined {
  return firstParam(useLocalSearchParams()[name]);
}
