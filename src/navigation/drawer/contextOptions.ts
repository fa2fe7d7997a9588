import type { Viewer } from '../../api/documents';
import type { CustomerContext } from '../documents';

export type ContextOption = { label: string; value: string };

/** One entry of the identity picker; a point of sale is switched to by its code. */
export function contextOptionOf({ party }: CustomerContext): ContextOption {
  const name = party.displayName ?? '';
  if (party.__typename === 'PointOfSale') {
    return { label: `${name} (${party.id})`, value: `${party.code},PointOfSale` };
  }
  return { label: `${name} (${party.wallet?.id ?? ''})`, value: `${party.id},${party.__typename}` };
}

export function contextOptions(contexts: readonly CustomerContext[]): ContextOption[] {
  return contexts.map(contextOptionOf).sort((a, b) => a.label.localeCompare(b.label));
}

/** The picked value back as the switch's variables, or nothing for an empty one. */
export function parseContextValue(value: string): { id: string; type: string } | undefined {
  const comma = value.indexOf(',');
  if (!value || comma === -1) return undefined;
  return { id: value.slice(0, comma), type: value.slice(comma + 1) };
}

/** The acting party as the picker shows it. */
export function actingPartyText(viewer: Viewer): string {
  const name = viewer.displayName ?? '';
  if (viewer.__typename === 'Customer' && viewer.currentContext) {
    // A point of sale's public record has none of the selected fields.
    const context = 'displayName' in viewer.currentContext ? viewer.currentContext : undefined;
    return `${context?.displayName ?? ''} (${context?.walletId ?? ''})`;
  }
  if (viewer.__typename === 'PointOfSale') return `${name} (${viewer.id})`;
  return `${name} (${viewer.wallet?.id ?? ''})`;
}
