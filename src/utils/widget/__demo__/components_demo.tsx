/*
 * Renders one scrolling page on which the shared widgets can be tried by hand. The fields sit in
 * one Form, and the Check button, which lies outside that Form, reaches them through the form key
 * that both are given. The page itself holds the two drop-down choices: each drop-down shows the
 * item passed in and reports a new one through its change callback, which redraws the page. The
 * buttons lower down open things over the page or leave it: a loading dialog, the no-internet
 * notice, and the hrms screen after the unseen count is set to 120.
 */
import { observable } from 'mobx';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Nav } from '../../../library/navigation/nav';
import { setUnSeenNotificationCount } from '../../../screens/notification/controller/unseen_notification_count';
import { Form } from '../../form/form_scope';
import { FormKey } from '../../form/form_key';
import { isFormValid } from '../../methods';
import { Validator } from '../../validator/validator';
import { AppPrimaryButton } from '../app_primary_button';
import { AppText } from '../app_text';
import { AppTextField } from '../app_text_field';
import { CFormField } from '../c_form_field';
import { CustomButton } from '../custom_button';
import { CustomDropDown } from '../custom_drop_down';
import { CustomText } from '../custom_text';
import { DropDownModal } from '../drop_down_modal';
import { InternetNotAvailable } from '../internet_not_available';
import { DividerLine, Line } from '../line';
import { showLoadingDialog } from '../loading_dialog';
import { RoundedContainer } from '../rounded_container';
import { C10, C20 } from '../spacers';

/**
 * Built once at module level, so each render hands the drop-down the same list. Being observable,
 * it can also redraw the drop-down when its items change.
 */
const people = observable([new DropDownModal('Asha Patil', 1001), new DropDownModal('Rahul Mehta', 1002), new DropDownModal('Neha Joshi', 1003)]);
/**
 * The second and third names hold HTML tags and an entity, so the drop-down is tried with
 * marked-up names as well as a plain one.
 */
const options = [new DropDownModal('Select', 0), new DropDownModal('<b>Yes</b>, fully', 1), new DropDownModal('No &amp; <i>never</i>', 2)];

export function ComponentsDemo() {
  // The initializer runs on the first render only, so the key outlives redraws. Form and the Check
  // button must share this one key, or the check would not reach these fields.
  const [formKey] = useState(() => new FormKey());
  // The employee field's validator is given the chosen item's name and refuses only an empty one,
  // with "Please select user".
  const [chosen, setChosen] = useState<DropDownModal>(DropDownModal.empty);
  // Starts as the very object at the head of the list, not as an equal copy of it.
  const [option, setOption] = useState(options[0]);
  return (
    <ScrollView contentContainerStyle={{ padding: 20, backgroundColor: '#FFFFFF' }}>
      <Form formKey={formKey}>
        <AppTextField labelText="User name" validator={Validator.validateUsername} />
        <C10 />
        <CFormField label="Amount *" hint="Enter amount" keyboardType="numeric" validator={(t) => Validator.validateEmptyCheck(t)} />
        <C10 />
        <CFormField label="From Date" hint="Select Date" enabled={false} isDateTimePicker pickerType="Date" />
        <C10 />
        <CFormField label="In Time" hint="Select Time" enabled={false} isDateTimePicker pickerType="Time" />
        <C10 />
        <CFormField
          label="Select Employee"
          hint="Select Employee"
          fieldType={2}
          dropDownItems={people}
          selectedItem={chosen}
          onDropDownChange={setChosen}
          validator={(name) => (name === '' ? 'Please select user' : null)}
        />
      </Form>
      <C20 />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <CustomDropDown items={options} value={option} onChange={setOption} accessibilityLabel="Answer" />
        <CustomButton color="#700909" onPress={() => isFormValid(formKey)} accessibilityLabel="Check">
          <AppText style={{ color: 'white', fontFamily: 'Poppins-SemiBold', fontSize: 12 }}>Check</AppText>
        </CustomButton>
      </View>
      <C20 />
      <View style={{ paddingVertical: 20 }}>
        <RoundedContainer radius={8} style={{ padding: 12 }}>
          <CustomText text="RoundedContainer with CustomText" fontSize={14} fontWeight="600" textAlign="center" />
        </RoundedContainer>
        <Line position={DividerLine.bottom} />
      </View>
      <C20 />
      <AppPrimaryButton radius={40} onPress={() => {
        // The handle is local to the press, so the timer below closes what this press opened.
        const dialog = showLoadingDialog();
        // Nothing else here closes the dialog; it goes 5000 ms, or 5 s, after the press.
        setTimeout(() => dialog.close(), 5000);
      }}>
        <AppText style={{ color: 'white', fontFamily: 'Poppins-SemiBold' }}>Loading</AppText>
      </AppPrimaryButton>
      <C10 />
      <AppPrimaryButton radius={40} onPress={() => void Nav.dialog(() => <InternetNotAvailable />)}>
        <AppText style={{ color: 'white', fontFamily: 'Poppins-SemiBold' }}>No internet</AppText>
      </AppPrimaryButton>
      <C10 />
      <AppPrimaryButton radius={40} onPress={() => { setUnSeenNotificationCount(120); Nav.to('hrms'); }}>
        <AppText style={{ color: 'white', fontFamily: 'Poppins-SemiBold' }}>Badge</AppText>
      </AppPrimaryButton>
    </ScrollView>
  );
}
