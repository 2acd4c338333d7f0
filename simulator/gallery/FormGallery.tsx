/*
 * Builds a campaign form with a field for each kind of input and shows the outcome in a caption.
 * `PlanForm` creates the form object and gives it to `Form`, and the fields join it by `name`.
 * Submitting runs the rules and leads to one of two callbacks, while resetting acts on the same
 * object; both end by setting the caption.
 */
import { useState } from 'react';
import {
  Button,
  CheckBox,
  Form,
  Input,
  Radio,
  Rate,
  Select,
  Slider,
  Stepper,
  Switch,
  Text,
  View,
  useTheme,
} from '../../src/kit';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';
import { phoneFrame } from './phoneFrameStyles';

/**
 * The form stores the `value` codes, so these, not the labels, appear in the submitted JSON.
 */
const channels = [
  { label: '搜索', value: 'search' },
  { label: '信息流', value: 'feed' },
  { label: '开屏', value: 'splash', disabled: true },
];
const bidding = [
  { label: '手动出价', value: 'manual' },
  { label: '智能出价', value: 'smart' },
];
const weekdays = [
  { label: '工作日', value: 'weekday' },
  { label: '周末', value: 'weekend' },
];

/** A plan form with every field kind: submit shows the rules' errors, reset brings back the start. */
function PlanForm() {
  const styles = useTheme(galleryStyles);
  // Created here and not inside `Form` because the submit and reset buttons sit outside it and
  // must act on the same form.
  const form = Form.useForm();
  const [sent, setSent] = useState('not submitted yet');
  // `handleSubmit` returns the function that the button calls. The first callback receives the
  // values when the rules pass; the second runs when they do not.
  const submit = form.handleSubmit(
    values => setSent(`submitted ${JSON.stringify(values)}`),
    () => setSent('the form has errors'),
  );
  // A `validate` rule gives true or the message to show. The budget starts at `'100'`, and 100 >=
  // 50 passes, while 0 yields the message. An unset score becomes NaN, and NaN >= 1 is false, so
  // it asks for a rating too. `Array.isArray` guards the channels, which have no starting value.
  // Starting values come from `initialValues` for `daily` and `bid`, and from the field itself for
  // `days` and `auto`; the 0.4 belongs to the slider, not to its field.
  return (
    <View style={phoneFrame.column}>
      <View style={phoneFrame.frame}>
        <Form form={form} initialValues={{ daily: '100', bid: 'manual' }}>
          <Form.Field
            name="title"
            label="计划名称"
            required
            rules={{
              required: '请输入计划名称',
              maxLength: { value: 12, message: '最多 12 个字' },
            }}>
            <Input placeholder="请输入计划名称" />
          </Form.Field>
          <Form.Field
            name="daily"
            label="日预算（元）"
            required
            rules={{ validate: v => Number(v) >= 50 || '日预算不能低于 50 元' }}>
            <Stepper step={50} min={0} max={5000} />
          </Form.Field>
          <Form.Field name="bid" label="出价方式">
            <Radio data={bidding} itemStyle={{ paddingHorizontal: 0, paddingTop: 0 }} />
          </Form.Field>
          <Form.Field
            name="channels"
            label="投放渠道"
            required
            rules={{ validate: v => (Array.isArray(v) && v.length > 0) || '至少选一个渠道' }}>
            <Select options={channels} multiple showUnlimit={false} cols={2} />
          </Form.Field>
          <Form.Field name="days" label="投放日" initialValue={['weekday']}>
            <CheckBox options={weekdays} />
          </Form.Field>
          <Form.Field name="share" label="预算占比" extra="拖动或点击滑条">
            <Slider
              length={200}
              initialValue={0.4}
              showSubsectionDivider
              accessibilityLabel="预算占比"
            />
          </Form.Field>
          <Form.Field
            name="score"
            label="素材评分"
            rules={{ validate: v => Number(v) >= 1 || '请打分' }}>
            <Rate size="lg" />
          </Form.Field>
          <Form.Field name="auto" label="自动续投" initialValue={false} underLine={false}>
            <Switch />
          </Form.Field>
        </Form>
      </View>
      <View style={styles.row}>
        <Button title="提交" block={false} onPress={submit} />
        <Button
          title="重置"
          type="outline"
          status="default"
          block={false}
          onPress={() => {
            form.reset();
            // Replaces the last submit's text, which would otherwise still describe values the
            // form no longer holds.
            setSent('reset');
          }}
        />
      </View>
      <Text style={styles.caption} testID="gallery-form-result">
        {sent}
      </Text>
    </View>
  );
}

/**
 * Only frames the form; the form object lives in `PlanForm` and is lost when that unmounts.
 */
export function FormGallery() {
  return (
    <GallerySection
      title="Form"
      testID="gallery-form"
      note="Every field kind with its rules; edits validate until the first submit, submit shows the errors, reset brings back the starting values.">
      <PlanForm />
    </GallerySection>
  );
}
