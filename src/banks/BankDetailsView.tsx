/*
 * Shows one bank account and lets the user rename it or ask for its deletion. The account arrives
 * as a prop and the user's wishes leave through callbacks, so the component itself keeps just the
 * rename draft, the edit switch and the visibility of the dialog. A rename runs from the edit link
 * through the draft to accept; a deletion runs from the header icon through the dialog to
 * confirmDeletion. Neither waits for an answer: the callbacks return nothing and the screen moves
 * on at once.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../translations/translator';
import { colors, linkBlue } from '../ui/layout/colors';
import { DimmedModal } from '../ui/modals/DimmedModal';
import { fonts } from '../ui/layout/fonts';
import { FormInput } from '../ui/inputs/FormInput';
import { LoadingView } from '../ui/layout/LoadingView';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import { awaitsPennyTransfer, STATUS_AMBER } from './bankStatus';
import type { Bank } from './bankTypes';
import { deleteQuestion } from './deleteQuestion';
import { HeaderTrashIcon } from './HeaderTrashIcon';
import { sepaCountryLabel } from './sepaCountries';

/**
 * Goes to the header together with the trash icon, because the icon itself is aria-hidden and so
 * has no name for a screen reader.
 */
export const DELETE_BANK_LABEL = 'Delete bank';

export type BankDetailsViewProps = {
  /**
   * Undefined as long as no account has been received. The texts then print empty and the header
   * offers no deletion.
   */
  bank: Bank | undefined;
  loading: boolean;
  /**
   * Returns nothing, so this view cannot tell whether the rename succeeded; the caller has to
   * report errors.
   */
  updateBankDisplayName: (id: string, displayName: string) => void;
  deleteBank: (id: string) => void;
  onBack: () => void;
  /**
   * Called right after deleteBank, before the outcome is known. It means that the user confirmed,
   * not that the server has deleted the account.
   */
  onDeleted: () => void;
  openPennyGuide: () => void;
};

/**
 * A missing value prints as an empty text, so the label and its row stay in place when the account
 * lacks that field.
 */
function Section({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

function SmallButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.smallButton}>
      <Text style={styles.smallButtonText}>{text}</Text>
    </TouchableOpacity>
  );
}

export function BankDetailsView({
  bank,
  loading,
  updateBankDisplayName,
  deleteBank,
  onBack,
  onDeleted,
  openPennyGuide,
}: BankDetailsViewProps): React.JSX.Element {
  // The text being typed, kept apart from the account's own name. It counts only while edit is
  // true and is seeded anew by startEditing.
  const [displayName, setDisplayName] = useState('');
  const [edit, setEdit] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Decides the header's icon, label and press handler together, so they appear or vanish as one.
  // Without an account, or with one whose status is 'deleted', all three are undefined.
  const deletable = bank !== undefined && bank.status !== 'deleted';

  // Copies the current name into the draft on each start, so a cancelled attempt leaves no trace:
  // with "Savings" stored, typing "Sav", cancelling and opening again shows "Savings".
  const startEditing = (): void => {
    setDisplayName(bank?.displayName ?? '');
    setEdit(true);
  };
  // Hands over the draft exactly as typed, then leaves edit mode without waiting. The text shown
  // afterwards comes from the bank prop, not from the draft, so the new name appears once that
  // prop carries it.
  const accept = (): void => {
    if (bank) updateBankDisplayName(bank.id, displayName);
    setEdit(false);
  };
  // The deletion is requested first, while the account is still at hand; then the dialog closes
  // and onDeleted lets the caller leave the screen. The request goes on by itself, since nothing
  // here awaits it.
  const confirmDeletion = (): void => {
    if (bank) deleteBank(bank.id);
    setModalVisible(false);
    onDeleted();
  };

  // LoadingView wraps the body alone; the dialog is its sibling, so modalVisible by itself decides
  // whether it is open. The penny block tests bank before calling awaitsPennyTransfer, which
  // therefore gets a real account.
  return (
    <SceneLayout
      header
      headerText="Bank"
      onBack={onBack}
      headerIconRight={deletable ? <HeaderTrashIcon /> : undefined}
      headerRightIconLabel={deletable ? DELETE_BANK_LABEL : undefined}
      onHeaderRightIconPress={deletable ? () => setModalVisible(true) : undefined}
      scrollable
    >
      <LoadingView loading={loading}>
        <View style={styles.body}>
          <View style={styles.section}>
            <Text style={styles.label}>{translate('bankDetails.displayName')}</Text>
            {edit ? (
              <>
                <FormInput
                  placeholder={translate('bankDetails.newDisplayName')}
                  value={displayName}
                  onChangeText={setDisplayName}
                />
                <View style={styles.editButtons}>
                  <SmallButton text={translate('common.lcCancel')} onPress={() => setEdit(false)} />
                  <SmallButton text={translate('common.accept')} onPress={accept} />
                </View>
              </>
            ) : (
              <>
                <Text style={styles.value}>{bank?.displayName ?? ''}</Text>
                <TouchableOpacity
                  accessibilityRole="link"
                  onPress={startEditing}
                  style={styles.link}
                >
                  <Text style={styles.linkText}>
                    {translate('bankDetails.editBankDisplayName')}
                  </Text>
                  <Feather aria-hidden name="edit-2" size={14} color={linkBlue} />
                </TouchableOpacity>
              </>
            )}
          </View>
          <Section label={translate('bankDetails.iban')} value={bank?.iban} />
          <Section label={translate('bankDetails.bicSwift')} value={bank?.bicSwift} />
          <Section label={translate('bankDetails.beneficiaryName')} value={bank?.holderName} />
          <Section
            label={translate('bankDetails.beneficiaryAddress')}
            value={bank?.holderFullAddress}
          />
          <Section
            label={translate('bankDetails.SEPAcountry')}
            value={sepaCountryLabel(bank?.sepaCountry)}
          />
          {bank && awaitsPennyTransfer(bank) ? (
            <View style={styles.penny}>
              <LinearGradient
                colors={[colors.white, STATUS_AMBER]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.pennyLine}
              />
              <Text style={styles.pennyText}>{translate('bankDetails.waitingForPenny')}</Text>
              <TouchableOpacity
                accessibilityRole="link"
                onPress={openPennyGuide}
                style={styles.link}
              >
                <Text style={styles.linkText}>{translate('bankDetails.pennyGuide')}</Text>
                <Feather aria-hidden name="chevron-right" size={16} color={linkBlue} />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </LoadingView>

      <DimmedModal visible={modalVisible} onRequestClose={() => setModalVisible(false)}>
        <View style={styles.modal} accessibilityViewIsModal>
          <Text style={styles.question}>{deleteQuestion(bank?.displayName ?? '')}</Text>
          <Text style={styles.consequences}>{translate('bankDetails.deleteConsequences')}</Text>
          <View style={styles.modalButtons}>
            <SmallButton text={translate('common.cancel')} onPress={() => setModalVisible(false)} />
            <SmallButton text={translate('common.confirm')} onPress={confirmDeletion} />
          </View>
        </View>
      </DimmedModal>
    </SceneLayout>
  );
}

/**
 * The penny block takes STATUS_AMBER both for its text and for the end of its gradient line, so a
 * change of that constant recolours the two together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingVertical: 20 },
  section: { marginBottom: 16 },
  label: { color: colors.grey, fontSize: 12, marginBottom: 4 },
  value: { fontSize: 14 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  linkText: { color: linkBlue, marginRight: 5 },
  editButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  smallButton: { paddingVertical: 8, paddingHorizontal: 16 },
  smallButtonText: { fontFamily: fonts.semiBold, color: colors.darkPurple },
  penny: { marginTop: 10 },
  pennyLine: { height: 2, marginBottom: 10 },
  pennyText: { color: STATUS_AMBER, fontFamily: fonts.semiBold },
  modal: { backgroundColor: colors.white, borderRadius: 8, padding: 20, width: '85%' },
  question: { fontFamily: fonts.semiBold, textAlign: 'center', marginBottom: 10 },
  consequences: { textAlign: 'center', marginBottom: 20 },
  modalButtons: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default BankDetailsView;
