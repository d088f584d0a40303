/*
 * Lists the products page by page and sends each tap on: a row to the web bridge, the header icons
 * to the bought policies and to the customer-service chat. FlowList asks the loader from
 * insuranceApi for its pages, and a tapped product goes to productPageAddress, which picks the
 * page by insurer. While open, the screen keeps its id under its name, which InsuranceObtained
 * uses to find the way back here.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { useKeptScreenIdWhileOpen } from '@/common/keptScreens';
import { appConfig } from '@/constants/appConfig';
import { useOwnStatusBarHeight } from '@/components/Header';
import { FlowList, Header, HeaderHeight, Message, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { InsuranceTag } from './components/InsuranceTag';
import { useInsuranceShowPages, type InsuranceShow } from './insuranceApi';
import { productPageAddress } from './insuranceRules';
import { useInsuranceCustomerService } from './useInsuranceCustomerService';

/** The health insurance products on sale; a product opens its insurer's page, where it is bought. */
export function InsuranceMainPage() {
  const navigation = useNavigationContext();
  // Goes to the bridge as a prop for each product, and also into the page address unless the
  // insurer is number 2.
  const { componentId } = navigation;
  // The name must match the one InsuranceObtained passes to keptScreenId. With another name that
  // look-up would find nothing, and going back after a purchase would close just the policies
  // screen.
  useKeptScreenIdWhileOpen('InsuranceMainPage');
  const statusBarHeight = useOwnStatusBarHeight();
  const pages = useInsuranceShowPages();
  // The look-up of the chat session starts on the tap, not on render, so the chat opens only once
  // an answer with a session id has come.
  const openChat = useInsuranceCustomerService();

  // The premium travels as the server's text. A price of "99" from insurer 1 gives
  // `/insuranceDetails?money=99&componentId=…`, while "365.5" from insurer 2 gives
  // `/insurancePartnerDetails?money=365.5`.
  const openProduct = (product: InsuranceShow) =>
    navigation.push('JSBridge', { url: productPageAddress(appConfig.webBaseUrl, product, componentId), componentId });

  // Rows are keyed by `kid`, with the index standing in when it is empty, so products without an
  // id don't share one empty key.
  return (
    <View style={styles.screen}>
      <Header
        title="健康保险"
        translucent
        right={
          <View style={styles.icons}>
            <Touchable accessibilityLabel="我的保单" onPress={() => navigation.push('InsuranceObtained')}>
              <Image source={images.insurance.icon_purchased} style={styles.icon} />
            </Touchable>
            <Touchable accessibilityLabel="联系客服" onPress={openChat}>
              <Image source={images.insurance.icon_msg} style={styles.icon} />
            </Touchable>
          </View>
        }
      />
      <View style={{ height: statusBarHeight + HeaderHeight() }} />
      <FlowList<InsuranceShow>
        api={pages}
        pageSize={20}
        keyExtractor={(product, index) => product.kid || String(index)}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(product) => (
          <Touchable accessibilityLabel={product.prodName} style={styles.row} onPress={() => openProduct(product)}>
            <View style={styles.pictureGround}>
              <Image source={{ uri: product.prodPic }} style={styles.picture} />
            </View>
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.name}>
                {product.prodName}
              </Text>
              <Text numberOfLines={2} style={styles.desc}>
                {product.prodDesc}
              </Text>
              <View style={styles.priceLine}>
                <Text style={styles.price}>{`￥${product.prodPrice}`}</Text>
                <InsuranceTag style={styles.company}>
                  <Text style={styles.companyName}>{product.insuranceCompanyName}</Text>
                </InsuranceTag>
              </View>
            </View>
          </Touchable>
        )}
      />
    </View>
  );
}

/**
 * Shared by the picture and the ground behind it, so the ground fills exactly the picture's place
 * wherever no picture is drawn.
 */
const PICTURE = transformSize(166);

/**
 * `texts` takes the width the picture leaves, which is what makes long names and descriptions cut
 * off at their line limits. The company tag's radius of 20 is half its height of 40, giving round
 * ends; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: transformSize(48), height: transformSize(48), marginLeft: transformSize(spacing.m) },
  row: {
    flexDirection: 'row',
    padding: transformSize(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  pictureGround: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: transformSize(12),
    backgroundColor: palette.background,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: transformSize(12) },
  texts: { flex: 1, marginLeft: transformSize(spacing.l), justifyContent: 'space-between' },
  name: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  desc: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: transformSize(typeSize.title), color: palette.insurancePrice },
  company: { paddingHorizontal: transformSize(spacing.s), height: transformSize(40), borderRadius: transformSize(20) },
  companyName: { fontSize: transformSize(typeSize.caption), color: palette.white },
});
