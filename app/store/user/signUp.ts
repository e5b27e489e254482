// The sign-up action of the sign-up form: the account and its member document, the stored
// credentials for the biometric sign-in, the home feed and the member's saved alerts.
import { AlertService, AuthService, NavigationService, ShopService } from '../../services';
import { failureText } from '../../utils/failureText';
import type { AppThunk } from '../types';

export interface SignUpForm {
  last_name: string;
  firstName: string;
  email: string;
  password: string;
  onSuccess?: () => void;
  onFail?: () => void;
}

export const signUp =
  ({ last_name, firstName, email, password, onSuccess, onFail }: SignUpForm): AppThunk<Promise<void>> =>
  async () => {
    try {
      const { successful, errorMessage } = await AuthService.signup({
        email,
        password,
        name: firstName,
        last_name,
      });
      if (successful) {
        onSuccess?.();
        await AuthService.storeCredentials(email, password);
        NavigationService.navigateToHome();
        void ShopService.syncAlerts();
      } else {
        onFail?.();
        if (errorMessage) AlertService.showAlert(errorMessage);
      }
    } catch (error) {
      onFail?.();
      AlertService.showAlert(failureText(error));
    }
  };
