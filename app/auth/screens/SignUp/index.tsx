// Tab 2 of the sign-in area: the sign-up form. The `signUp` action does the rest.
import React, { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../store/types';
import { signUp } from '../../../store/user/signUp';
import { SignUpSchema, type SignUpValues } from '../../schemas';
import { AuthTab, type AuthTabProps } from '../AuthTab';
import SignUpView from './SignUpView';

export default function SignUp({ onChangeTabIndex }: AuthTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Stays true from submit until signUp calls one of its two callbacks.
  const [loading, setLoading] = useState(false);

  const onSubmit = useCallback(
    (values: SignUpValues) => {
      // Set before the dispatch, so the view already ignores Enter while the request is on its
      // way.
      setLoading(true);
      // Serves as both onSuccess and onFail, so the form is released whichever way the action
      // ends. An ending that called neither would leave the form loading.
      const done = () => setLoading(false);
      // The returned promise is dropped on purpose; the end of the work is learnt through the
      // callbacks.
      void dispatch(
        signUp({
          last_name: values.last_name,
          firstName: values.firstName,
          email: values.email,
          password: values.password,
          onSuccess: done,
          onFail: done,
        }),
      );
    },
    [dispatch],
  );

  return (
    <SignUpView
      loading={loading}
      schema={SignUpSchema}
      onSubmit={onSubmit}
      onBack={() => onChangeTabIndex(AuthTab.Welcome)}
      onSignIn={() => onChangeTabIndex(AuthTab.SignIn)}
    />
  );
}
