/*
 * Shows one calendar per entry of `pickers`, each behind a field that opens it. Every field keeps
 * its own open flag and last confirmed choice, so the pickers do not affect each other. A choice
 * reaches the field's texts only through `onChange`; cancelling or pressing the mask just closes
 * the calendar.
 */
import { useState } from 'react';
import { Calendar, type CalendarProps } from '../../src/kit';
import { GallerySection } from './GallerySection';
import { PickerField } from './PickerField';
import { datesText } from './pickerResults';

/**
 * The label serves as React key, field label and calendar title. `maxDate` is computed once, when
 * the module loads.
 */
const pickers: readonly { label: string; props: CalendarProps }[] = [
  {
    label: '日范围',
    props: { mode: 'day', quickSelect: ['today', 'week', 'month', 'lastMonth', 'bimonthly'] },
  },
  { label: '周范围', props: { mode: 'week', quickSelect: ['week', 'month'] } },
  { label: '月范围', props: { mode: 'month' } },
  {
    label: '单日',
    props: { mode: 'day', isRange: false, quickSelect: ['today'], maxDate: new Date() },
  },
];

function CalendarField({ label, props }: { label: string; props: CalendarProps }) {
  const [open, setOpen] = useState(false);
  // `undefined` means nothing is confirmed yet, and both texts test for it before calling
  // `datesText`.
  const [value, setValue] = useState<unknown>(undefined);
  // The test id joins mode and range, so two entries with the same pair would clash: 日范围 ends in
  // `day-range`, 单日 in `day-single`.
  return (
    <>
      <PickerField
        label={label}
        shown={value === undefined ? '请选择日期' : datesText(value)}
        result={`confirmed: ${value === undefined ? '(nothing)' : datesText(value)}`}
        testID={`gallery-calendar-result-${props.mode}-${props.isRange === false ? 'single' : 'range'}`}
        onPress={() => setOpen(true)}
      />
      <Calendar
        {...props}
        visible={open}
        title={label}
        onChange={choice => {
          setValue(choice);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
        onMaskPress={() => setOpen(false)}
      />
    </>
  );
}

/** Day, week and month range pickers and a single-day picker, each opened from a field. */
export function CalendarDemos() {
  return (
    <GallerySection
      title="Calendar"
      testID="gallery-calendars"
      note="Choices stay pending until 确认; 取消 brings back the last confirmed one.">
      {pickers.map(picker => (
        <CalendarField key={picker.label} {...picker} />
      ))}
    </GallerySection>
  );
}
