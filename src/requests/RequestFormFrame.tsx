import { Image, StyleSheet } from 'react-native';

import { translate } from '../translations/translator';
import { a11yLabels } from '../ui/layout/a11yLabels';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { LoadingView } from '../ui/layout/LoadingView';

const arrowLeft = require('../../assets/images/arrow-left.png');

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
      <CurrencySceneLayout
        header
        ad
        showContext
        headerText={title}
        headerIconLeft={<Image source={arrowLeft} style={styles.arrow} />}
        onHeaderLeftIconPress={onBack}
        headerLeftIconLabel={a11yLabels.back}
      >
        {children}
      </CurrencySceneLayout>
    </LoadingView>
  );
}

/** The currency of the viewer's first wallet section, upper-cased. */
export function viewerCurrency(
  customer: { wallet?: { walletSections?: unknown } | null } | null | undefined,
): string | undefined {
  const sections = customer?.wallet?.walletSections as
    { edges?: ({ node?: { currency?: string | null } | null } | null)[] | null } | null | undefined;
  return sections?.edges?.[0]?.node?.currency?.toUpperCase() ?? undefined;
}

export const requestTitles = {
  user: () => translate('requestUser.header'),
  qr: () => translate('requestByQr.header'),
};

const styles = StyleSheet.create({ arrow: { width: 26, height: 26 } });
