import { Injectable } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { AlertController } from '@ionic-layer/alert-controller';
import { debugLog } from './debug-console';

/** The confirmation an order action asks before it is sent: true for "确定". */
@Injectable({ providedIn: 'root' })
export class OrderPrompts {
  constructor(private alertCtrl: AlertController) {}

  async confirm(options: { header?: string; message: string }): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      ...options,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}

/** The reply, or null when the request failed; the request layer has told the member then. */
export async function replyOrNull<T>(request: Observable<T>): Promise<T | null> {
  try {
    return await firstValueFrom(request);
  } catch (error) {
    debugLog(error);
    return null;
  }
}
