/*
 * Shows a full-screen sheet of fixed explanations about authentication, refunds and shipping. The
 * modal holds no state: the owner decides through isModalVisible whether it shows, and both ways
 * of closing call the owner's toggleModal. InfoRow gives the four entries the same layout of icon,
 * title and text.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { globalColors } from '../../../theme';
import BackHeader from '../../../components/BackHeader';
import { KitIcon } from '../../../components/ControlKit';
import Text from '../../../components/Text';

export type AuthenticationInfoModalProps = {
  isModalVisible?: boolean;
  /**
   * Expected to flip the owner's flag. Without it the sheet can be shown, but neither the header
   * nor the system's back action closes it.
   */
  toggleModal?: () => void;
};

function InfoRow({
  icon,
  iconType,
  title,
  children,
}: {
  icon: string;
  /**
   * Names the icon set for KitIcon. Rows that leave it out pass undefined on, so the icon name
   * must exist in the set KitIcon then uses.
   */
  iconType?: string;
  title: string;
  /**
   * Any nodes, not just a string, so a row can hold several texts, as the first one does with its
   * note on the fee.
   */
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <KitIcon
        name={icon}
        type={iconType}
        size={28}
        color={globalColors.orange}
        containerStyle={styles.icon}
      />
      <View style={styles.rowText}>
        <Text bold style={styles.rowTitle}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** What authentication and shipping costs mean, opened by "Learn more". */
export default function AuthenticationInfoModal({
  isModalVisible = false,
  toggleModal,
}: AuthenticationInfoModalProps) {
  // onRequestClose is what Android's back button calls while a modal is open, so it gets the same
  // handler as the header. The fee in the text is plain wording and isn't calculated here: by that
  // rule an item of $100 costs $2.00, and the cap of $9.99 is reached from $499.50 on. If the rule
  // changes, this text must be changed by hand.
  return (
    <Modal visible={isModalVisible} animationType="slide" onRequestClose={toggleModal}>
      <View style={styles.screen} testID="authentication-modal">
        <BackHeader title="More information" goBack={toggleModal} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text bold style={styles.heading}>
            Authentication and verification
          </Text>
          <InfoRow icon="shield-check" iconType="material-community" title="AUTHENTICATION AND VERIFICATION">
            <Text>
              Every item sold here is checked in person and authenticated by our experts. They work
              independently and have no tie to the brands.
            </Text>
            <Text gray style={styles.note}>
              The authentication fee is 2% of the item price, and never more than $9.99.
            </Text>
          </InfoRow>
          <InfoRow icon="attach-money" title="Guaranteed refund">
            <Text>
              You get a full refund if the item does not match the seller&apos;s description or is lost by the
              carrier.
            </Text>
          </InfoRow>
          <Text bold style={styles.heading}>
            How are our shipping costs calculated?
          </Text>
          <InfoRow icon="hourglass-empty" title="Exceptional products">
            <Text>
              Each item is sent to you as soon as it has passed its checks, without waiting for the rest of
              your order. That is why shipping is charged per product.
            </Text>
          </InfoRow>
          <InfoRow icon="send" title="Products from around the world">
            <Text>Shipping costs depend on where the item comes from and on your delivery address.</Text>
          </InfoRow>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * rowText takes the width beside the icon, so long texts wrap there instead of running off the
 * screen. The larger bottom padding of content leaves room below the last row when scrolled to the
 * end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 22, marginVertical: 12 },
  row: { flexDirection: 'row', marginBottom: 16 },
  icon: { marginRight: 12, marginTop: 2 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 14, marginBottom: 4 },
  note: { fontSize: 12, marginTop: 6 },
});
