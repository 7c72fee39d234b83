import { provideAppInitializer, type EnvironmentProviders, type Provider } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Sets Ionic up without `provideIonicAngular`, which would bring Angular's router into start-up
 * although the navigation stack has no use for it.
 */
export function provideIonic(config: IonicConfig): (Provider | EnvironmentProviders)[] {
  return [
    AngularDelegate,
    // Navigation parameters arrive as signal inputs, which plain assignment would overwrite.
    { provide: ConfigToken, useValue: { ...config, useSetInputAPI: true } },
    provideAppInitializer(() => {
      document.documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ];
}
