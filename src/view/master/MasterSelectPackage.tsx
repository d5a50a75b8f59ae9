/*
 * Lists a master's service plans and leads from the chosen one to the information form. The plans
 * and the master's id arrive as props; a card reports its press through `onSubmit`, and `submit`
 * decides whether to navigate now or after sign-in. The path carries the master's id while the
 * plan itself travels as the navigation argument. The plan buttons and the customer service action
 * are wrapped by the same `once` handler from a single hook instance.
 */
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useRead } from '@/model/holders';
import type { MasterPlanModel } from '@/model/masterPlanModel';
import { UserModel } from '@/model/user/userModel';
import { Application } from '@/router/application';
import { masterCommitInfoPath } from '@/router/routePaths';
import { dismiss } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { PageFrame } from '@/widget/PageFrame';
import { ContactServiceWidget } from '@/widget/ContactServiceWidget';
import { ServiceProcessWidget } from '@/widget/ServiceProcessWidget';
import { TitleWidget } from '@/widget/TitleWidget';
import { cardStyle } from '@/widget/cardStyle';
import { KeFuDialog } from '@/widget/dialog/KeFuDialog';
import { LoginDialog } from '@/widget/dialog/LoginDialog';
import { useSingleFlight } from '@/widget/singleFlight';
import { ImageButton } from '@/widget/ImageButton';

const greyLabel = require('../../../assets/images/btn_bg_grey.png');
const redButton = require('../../../assets/images/btn_bg_red.png');

/**
 * Draws one plan and knows nothing of sign-in or navigation: its button just calls `onSubmit`,
 * which the page has already bound to this plan.
 */
function PlanCard({
  plan,
  index,
  onSubmit,
}: {
  plan: MasterPlanModel;
  /**
   * Position in the list, used for the top margin alone: index 0 gets 16 and later cards 12, so
   * three plans are set 16, 12 and 12 apart.
   */
  index: number;
  onSubmit: () => void;
}) {
  // A plan may come without tags. The empty list then draws an empty tag row instead of failing on
  // `map`.
  const tags = plan.tag ?? [];
  return (
    <View style={[styles.card, { marginTop: index === 0 ? 16 : 12 }]} testID="package-plan">
      <View style={styles.spread}>
        <Text style={styles.name}>{plan.name}</Text>
        <Text style={styles.keyword}>({plan.keyword})</Text>
      </View>
      <View style={styles.tags}>
        {tags.map((tag, tagIndex) => (
          <ImageBackground
            key={tagIndex}
            source={greyLabel}
            style={styles.tag}
            imageStyle={styles.fill}
            resizeMode="stretch"
            testID="package-tag"
          >
            <Text style={styles.tagText}>{tag}</Text>
          </ImageBackground>
        ))}
      </View>
      <Text style={styles.desc}>{plan.desc}</Text>
      <View style={styles.line} />
      <View style={styles.spread}>
        <Text style={styles.priceLabel}>
          套餐价：<Text style={styles.price}>{plan.priceStr}</Text>
        </Text>
        <ImageButton
          onPress={onSubmit}
          image={redButton}
          imageStyle={styles.button}
          textStyle={styles.buttonText}
          text="立即起名"
        />
      </View>
    </View>
  );
}

/** The choice of a master's service plan; signed in, a plan leads to the information form. */
export function MasterSelectPackage({
  plans,
  masterId,
}: {
  /**
   * May be absent; the page then shows the service process and contact sections with no cards
   * between them.
   */
  plans?: MasterPlanModel[];
  masterId: number;
}) {
  const userModel = useRead(UserModel);
  // Called once for the page rather than in each card, so the cards and the customer service
  // action share one guard. Moving the hook into `PlanCard` would give each card a guard of its
  // own.
  const { handler: once } = useSingleFlight();

  // Runs at the press, not at rendering, so `userEntity` is read as it stands at that moment and a
  // sign-in made while the page is open counts.
  const submit = (plan: MasterPlanModel) => {
    // Wrapping the navigation in a closure lets both branches use it. It keeps the pressed plan,
    // so after a sign-in the user lands on the form for that plan and need not choose again.
    const next = () => Application.router.navigateTo(masterCommitInfoPath(masterId), plan);
    // Signed out, nothing is pushed here: the dialog receives `next` as its callback, and the page
    // stays on top until that is called.
    if (userModel.userEntity) next();
    else LoginDialog.show(next);
  };

  return (
    <PageFrame
      titleBar={
        <AppBar
          title="套餐选择"
          onBack={dismiss}
          action={{ label: '联系客服', onPress: once(() => KeFuDialog.show({ callTel: true })) }}
        />
      }
      background={colors.pageBackground}
    >
      <ScrollView>
        <TitleWidget title="服务流程">
          <ServiceProcessWidget />
        </TitleWidget>
        <TitleWidget title="套餐服务">
          {(plans ?? []).map((plan, index) => (
            <PlanCard key={index} plan={plan} index={index} onSubmit={once(() => submit(plan))} />
          ))}
        </TitleWidget>
        <ContactServiceWidget />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `card` overrides the shared padding by writing its own after the spread. `tags` wraps, so a long
 * set of labels runs on to further lines with the same gap of 4.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, padding: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: sp(14), fontWeight: 'bold', color: colors.text },
  keyword: { fontSize: sp(14), color: colors.secondaryText },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 8 },
  tag: { paddingHorizontal: 8, paddingVertical: 2 },
  // Sized by its padding: the background image must follow the box, not its own size.
  fill: { width: '100%', height: '100%' },
  tagText: { fontSize: r(10), color: colors.secondaryText },
  desc: { fontSize: sp(12), color: colors.text, marginTop: 12, lineHeight: sp(18) },
  line: {
    height: 1,
    backgroundColor: colors.paleRedDivider,
    marginTop: h(12),
    marginBottom: h(12),
  },
  priceLabel: { fontSize: sp(12), color: colors.red },
  price: { fontSize: sp(20), fontWeight: 'bold', color: colors.red },
  button: { paddingHorizontal: w(12), paddingVertical: h(4) },
  buttonText: { fontSize: sp(14), fontWeight: 'bold', color: colors.white },
});
