/*
 * Holds what the two request form views share: a frame with loading state, header and back arrow,
 * a reader for the viewer's currency, and the header titles. Nothing here keeps state.
 */
import { translate } from '../translations/translator';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { LoadingView } from '../ui/layout/LoadingView';

export type RequestFormFrameProps = {
  loading: boolean;
  title: string;
  onBack: () => void;
  children: React.ReactNode;
};

/** The frame of the two request screens with a form. */
export function RequestFormFrame({
  loading,
  title,
  onBack,
  children,
}: RequestFormFrameProps): React.JSX.Element {
  return (
    <LoadingView loading={loading}>
      <CurrencySceneLayout header ad showContext headerText={title} onBack={onBack} backArrow>
        {children}
      </CurrencySceneLayout>
    </LoadingView>
  );
}

/** The currency of the viewer's first wallet section, upper-cased. */
export function viewerCurrency(
  customer: { wallet?: { walletSections?: unknown } | null } | null | undefined,
): string | undefined {
  // The parameter leaves `walletSections` as unknown; this cast names only the path read below,
  // and nothing checks it at run time.
  const sections = customer?.wallet?.walletSections as
    { edges?: ({ node?: { currency?: string | null } | null } | null)[] | null } | null | undefined;
  // Any missing step, an empty edge list included, gives undefined; a first section in `eur` gives
  // `EUR`.
  return sections?.edges?.[0]?.node?.currency?.toUpperCase() ?? undefined;
}

/**
 * Functions, so the text is looked up at each call and not once at module load.
 */
export const requestTitles = {
  user: () => translate('requestUser.header'),
  qr: () => translate('requestByQr.header'),
};
