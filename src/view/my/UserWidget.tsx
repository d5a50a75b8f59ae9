import { useState } from 'react';
import { Image as AssetImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useWatch } from '@/model/holders';
import type { UserEntity } from '@/model/user/userEntity';
import { UserModel } from '@/model/user/userModel';
import { Image } from '@/platform/image';
import { LoginDialog } from '@/widget/dialog/LoginDialog';
import { useSingleFlight } from '@/widget/singleFlight';

const defaultAvatar = require('../../../assets/images/avatar.png');

/** The user-centre header: follows every sign-in, restore, renewal and sign-out. */
export function UserWidget() {
  const { userEntity } = useWatch(UserModel);
  const { handler: once } = useSingleFlight();
  return (
    <View style={styles.box}>
      {userEntity ? (
        <SignedInHeader user={userEntity} />
      ) : (
        <Pressable
          style={styles.row}
          onPress={once(() => LoginDialog.show(() => {}))}
          accessibilityRole="button"
          testID="user-widget-login"
        >
          <AssetImage source={defaultAvatar} style={styles.avatar} />
          <Text style={styles.name}>点击登录</Text>
        </Pressable>
      )}
    </View>
  );
}

function SignedInHeader({ user }: { user: UserEntity }) {
  // The address whose image could not be loaded; a new address is tried afresh.
  const [failedAvatar, setFailedAvatar] = useState<string | undefined | null>(null);
  const failed = failedAvatar === user.avatar;
  return (
    <View style={styles.row} testID="user-widget-user">
      <Image
        testID="user-widget-avatar"
        source={failed ? defaultAvatar : { uri: user.avatar }}
        placeholder={defaultAvatar}
        placeholderContentFit="cover"
        cachePolicy="disk"
        contentFit="cover"
        transition={200}
        onError={() => setFailedAvatar(user.avatar)}
        style={styles.avatar}
      />
      <View style={styles.user}>
        <Text style={styles.name}>{user.nickname}</Text>
        <Text style={styles.uid}>{`用户ID：${user.uid ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: r(70),
    height: r(70),
    borderRadius: r(35),
    overflow: 'hidden',
    marginRight: w(12),
  },
  // Takes the rest of the row, so that a long nickname wraps instead of running off the card.
  user: { flex: 1 },
  name: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
  uid: { fontSize: sp(14), color: colors.text, marginTop: 8 },
});
