// The sign-up action of the sign-up form: the account and its member document, the stored
// credentials for the biometric sign-in, the home feed and the member's saved alerts.
import { AuthService } from '../../auth/AuthService';
import { NavigationService } from '../../navigation/NavigationService';
import { AlertService } from '../../services/alert/AlertService';
import { ShopService } from '../../services/shop/ShopService';
import type { AppThunk } from '../types';

export interface SignUpForm {
  last_name: string;
  firstName: string;
  email: string;
  password: string;
  onSuccess?: () => void;
  onFail?: () => void;
}

/** The failure as JSON text, for the alert of a sign-up that broke off. */
function failureText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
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
