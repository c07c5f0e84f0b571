import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { FetchAppTenantUsecase } from '@/domain/usecases/app/fetch_app_tenant_usecase';

/**
 * Asks the backend once for the tenant code. A successful answer names it (absent keeps the
 * default); an unsuccessful one changes nothing; every failure sets the default.
 */
export async function getTenantCode(): Promise<void> {
  const app = getIt.get(AppSingleton);
  try {
    const answer = await getIt.get(FetchAppTenantUsecase).call();
    if (!answer.success) return;
    if (!answer.data) throw new Error('the tenant answer has no data');
    app.updateTenantCode(answer.data.tenantCode);
  } catch {
    app.updateTenantCode(undefined);
  }
}
