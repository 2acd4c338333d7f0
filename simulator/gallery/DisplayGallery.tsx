/*
 * Lays out the kit's display components in one section, using fixed samples and no state of its
 * own. Lists of colours and sizes are mapped to one component for each value, while combinations
 * that need several props are written out by hand. Pieces that span a phone's width stand in the
 * shared phone frame, so they are seen at the width they are meant for.
 */
import {
  Avatar,
  Card,
  Divider,
  Header,
  Statistic,
  Tag,
  Tips,
  Text,
  View,
  useTheme,
} from '../../src/kit';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';
import { phoneFrame } from './phoneFrameStyles';

/**
 * Mostly named colours, with one raw hex value at the end to show that Tag takes that form as
 * well. The const assertion keeps each entry a literal type, as a plain string array would widen
 * to string.
 */
const tagColors = [
  'primary',
  'purple',
  'green',
  'orange',
  'blue',
  'red',
  'warning',
  'success',
  'danger',
  'grey',
  '#077',
] as const;
/**
 * These get a details text each; red and purple are left out here and shown below with the
 * closable and arrow variants instead.
 */
const tipsColors = ['primary', 'success', 'info', 'danger', 'warning', 'grey'] as const;
/**
 * Walked twice: first with no source, then round with a path to a picture that does not exist, so
 * both ways of reaching the fallback picture are on view at each size.
 */
const avatarSizes = ['lg', 'md', 'sm', 'xs', 'mini', 'xxs'] as const;

/**
 * The samples are picked for their edges: a negative number with one decimal, a large one with
 * amountType "en", a Statistic with no value at all, and a notice long enough to be cut after two
 * lines.
 */
function DisplayDemos() {
  const styles = useTheme(galleryStyles);
  return (
    <View style={{ gap: 16 }}>
      <View style={styles.row}>
        {avatarSizes.map(size => (
          <Avatar key={size} size={size} accessibilityLabel={`avatar ${size}`} />
        ))}
        {avatarSizes.map(size => (
          <Avatar key={`round-${size}`} size={size} type="round" source="/missing-avatar.png" />
        ))}
      </View>
      <View style={styles.row}>
        {tagColors.map(color => (
          <Tag key={color} color={color}>
            {color}
          </Tag>
        ))}
      </View>
      <View style={styles.row}>
        <Tag type="round" size="md" bordered color="green">
          round md
        </Tag>
        <Tag type="single" size="lg" color="orange">
          single lg
        </Tag>
        <Tag closable color="blue">
          closable
        </Tag>
      </View>
      <View style={[phoneFrame.frame, { gap: 1 }]}>
        {tipsColors.map(color => (
          <Tips key={color} type={color} text={`${color} 提示：预算即将用完`} detailsText="查看" />
        ))}
        <Tips type="red" text="可关闭的提示" closable />
        <Tips
          type="purple"
          text="带箭头的提示，文字较长时最多显示两行，超出部分省略"
          showDetailsIcon
        />
      </View>
      <View style={phoneFrame.frame}>
        <Header
          title="计划详情"
          hasBorderBottom
          leftNode={[{ iconType: 'back', label: '返回' }]}
          rightNode={[{ text: '编辑' }, { iconType: 'more', label: '更多' }]}
        />
      </View>
      <View style={styles.row}>
        <Statistic title="今日消耗（元）" value={123456789} groupSeparator="," />
        <Statistic title="点击" value={1234.5} />
        <Statistic title="转化" value={-98765} precision={1} suffix="次" />
        <Statistic title="曝光" value={123456789} amountType="en" arrange="horizontal" />
        <Statistic title="无数据" />
      </View>
      <View style={[phoneFrame.frame, { padding: 12, gap: 12 }]}>
        <Divider />
        <Divider type="text" orientation="center">
          或
        </Divider>
        <Divider type="text" orientation="left" style={{ borderColor: '#4C2FFB' }}>
          左侧
        </Divider>
      </View>
      <View style={[phoneFrame.frame, { backgroundColor: '#F4F4F5', padding: 12 }]}>
        <Card>
          <Card.Header content="搜索推广" extra="投放中" />
          <Card.Body title="春季新品计划">日预算 500 元，已消耗 320 元</Card.Body>
          <Card.Footer content="更新于 10:00" extra={<Text style={styles.caption}>详情</Text>} />
        </Card>
      </View>
    </View>
  );
}

/**
 * The demos are a component of their own, so when GallerySection returns null for another focused
 * section, they are not rendered at all.
 */
export function DisplayGallery() {
  return (
    <GallerySection
      title="Display"
      testID="gallery-display"
      note="Avatars with their fallback picture, tags, notices, header, statistics, dividers and a card; switch the theme at the top.">
      <DisplayDemos />
    </GallerySection>
  );
}
