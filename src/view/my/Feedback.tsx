import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { useBaseWidget } from '@/base/baseWidget';
import { h, r, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { HttpManager } from '@/repository/http/httpManager';
import { removeRoute } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { PageFrame } from '@/widget/PageFrame';
import { FocusTextField } from '@/widget/FocusTextField';
import { storedToken } from '@/widget/pay/storedToken';
import { ImageButton } from '@/widget/ImageButton';
import { useSingleFlight } from '@/widget/singleFlight';
import {
  CONTACT_MAX_LENGTH,
  CONTENT_MAX_LENGTH,
  feedbackContactFilter,
  feedbackContentFilter,
} from './feedbackFilters';

const contentFilters = [feedbackContentFilter];
const contactFilters = [feedbackContactFilter];
// A phone's usual text field: 12 of inner padding above and below, and at least a 48 high target.
const FIELD_PADDING = 12;
const FIELD_MIN_HEIGHT = 48;

/** "意见反馈": a problem report with an optional contact, sent to the account API. */
export function Feedback() {
  const { store, showToast } = useBaseWidget();
  const { key: routeKey } = useRoute();
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  const [sending, setSending] = useState(false);
  const flight = useSingleFlight();

  const submitFeedBack = () =>
    void flight(async () => {
      if (content === '') {
        showToast('请输入您的问题或者意见');
        return;
      }
      setSending(true);
      let result;
      try {
        result = await HttpManager.instance.feedback(content, contact, storedToken(store));
      } finally {
        setSending(false);
      }
      if (result.code === 1) {
        // Closes this screen only, and only if it is still open; the thanks show on the screen
        // beneath.
        removeRoute(routeKey);
        showToast('提交成功，感谢您的反馈');
      } else if (result.message) {
        showToast(result.message);
      }
    });

  return (
    <PageFrame
      titleBar={<AppBar title="意见反馈" onBack={() => removeRoute(routeKey)} />}
      background={colors.formBackground}
    >
      <View style={styles.body}>
        <Text style={styles.label}>问题和意见</Text>
        <View style={[styles.box, styles.contentBox]}>
          <FocusTextField
            testID="feedback-content"
            value={content}
            onChangeText={setContent}
            maxLength={CONTENT_MAX_LENGTH}
            maxLines={10}
            inputFormatters={contentFilters}
            style={[styles.input, styles.contentInput]}
            placeholder="请描述您的问题…"
            placeholderTextColor={colors.feedbackHint}
          />
        </View>
        <Text style={[styles.label, styles.contactLabel]}>联系方式</Text>
        <View style={styles.box}>
          <FocusTextField
            testID="feedback-contact"
            value={contact}
            onChangeText={setContact}
            maxLength={CONTACT_MAX_LENGTH}
            maxLines={1}
            inputFormatters={contactFilters}
            style={[styles.input, styles.contactInput]}
            placeholder="选填，微信/手机号"
            placeholderTextColor={colors.feedbackHint}
          />
        </View>
      </View>
      <ImageButton
        style={styles.submit}
        onPress={submitFeedBack}
        disabled={sending}
        accessibilityState={{ disabled: sending }}
        testID="feedback-submit"
        image={require('../../../assets/images/btn_bg_long_grey.png')}
        imageStyle={styles.button}
        textStyle={styles.buttonText}
        text="提交反馈"
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 20 },
  label: { fontSize: sp(14), color: colors.secondaryText },
  contactLabel: { marginTop: 20 },
  box: {
    marginTop: 8,
    backgroundColor: colors.white,
    borderRadius: r(12),
    paddingHorizontal: 16,
  },
  // The problem field scrolls inside the box's padding, so a scrolled line is cut clear of the
  // box's rounded edge rather than on it.
  contentBox: { height: h(185), paddingVertical: FIELD_PADDING },
  input: { fontSize: sp(14), lineHeight: sp(20), color: colors.text, padding: 0 },
  contentInput: { flex: 1 },
  contactInput: { minHeight: FIELD_MIN_HEIGHT, paddingVertical: FIELD_PADDING },
  submit: { position: 'absolute', left: 40, right: 40, bottom: 16 },
  button: { width: '100%', height: h(40), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(16), color: colors.greyButtonText },
});
