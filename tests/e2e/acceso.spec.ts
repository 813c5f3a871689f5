import { type Page } from '@playwright/test';
import { expect, test, PERFIL, abrir, estadoBase, estadoEnDispositivo, llamadasPuente, puenteFalso } from './ayudas';

function exito(page: Page, ...args: string[]) {
  return page.evaluate(
    (a) => (window as unknown as { accesoGoogleExito: (...x: string[]) => void }).accesoGoogleExito(...a),
    args,
  );
}

test.describe('access overlay', () => {
  test('an empty name enters as "Enfermero(a)" with the first role preselected', async ({ page }) => {
    await page.goto('/index.html');
    await expect(page.locator('#acceso')).toHaveClass(/visible/);
    await expect(page.locator('#acc-rol option')).toHaveText([
      'Enfermero(a) graduado(a)',
      'Estudiante de enfermería',
      'TSU en enfermería',
      'Otro profesional de salud',
    ]);
    await page.locator('#acc-rol').selectOption('TSU en enfermería');
    await page.locator('#btn-local').click();
    await expect(page.locator('#acceso')).not.toHaveClass(/visible/);
    await expect(page.locator('#toast')).toHaveText('Bienvenido(a), Enfermero(a)');
    const e = await estadoEnDispositivo(page);
    expect(e!.perfil).toEqual({
      nombre: 'Enfermero(a)',
      rol: 'TSU en enfermería',
      foto: '',
      correo: '',
      proveedor: 'local',
    });
    expect(e!.actividad).toEqual([]);
  });

  test('a stored profile shows no overlay', async ({ page }) => {
    await abrir(page);
    await expect(page.locator('#acceso')).not.toHaveClass(/visible/);
    await expect(page.locator('#acceso')).toBeHidden();
  });

  test('"Continuar con Google" in a plain browser only explains, and the overlay stays', async ({ page }) => {
    await page.goto('/index.html');
    await page.locator('#acceso .btn-google').click();
    await expect(page.locator('#toast')).toHaveText(
      'El acceso con Google funciona en la app Android instalada. Aquí entra con tu perfil local.',
    );
    await expect(page.locator('#acceso')).toHaveClass(/visible/);
    await page.locator('#acc-nombre').fill('Ana');
    await page.locator('#btn-local').click();
    await expect(page.locator('#chip-perfil')).toContainText('Ana');
  });

  test('with the bridge, Google sign-in opens the chooser and success fills the profile', async ({ page }) => {
    await puenteFalso(page);
    await page.goto('/index.html');
    await page.locator('#acceso .btn-google').click();
    await expect(page.locator('#toast')).toHaveText('Abriendo el selector de cuentas de Google…');
    expect(await llamadasPuente(page)).toEqual([{ op: 'iniciarSesionGoogle', args: [] }]);
    await exito(page, 'Lucía Pérez', 'lucia@correo.es', 'https://lh3.googleusercontent.com/a/foto.jpg');
    await expect(page.locator('#acceso')).not.toHaveClass(/visible/);
    await expect(page.locator('#toast')).toHaveText('Bienvenido(a), Lucía');
    await expect(page.locator('#chip-perfil img')).toHaveAttribute(
      'src',
      'https://lh3.googleusercontent.com/a/foto.jpg',
    );
    const e = await estadoEnDispositivo(page);
    expect(e!.perfil).toEqual({
      nombre: 'Lucía Pérez',
      rol: 'Enfermero(a) graduado(a)',
      foto: 'https://lh3.googleusercontent.com/a/foto.jpg',
      correo: 'lucia@correo.es',
      proveedor: 'google',
    });
    expect((e!.actividad as { texto: string }[]).map((a) => a.texto)).toEqual(['Inicio de sesión con Google']);
  });
});

test.describe('Google profile over an existing one', () => {
  test('empty name, picture and e-mail keep the local name and picture and clear the e-mail', async ({ page }) => {
    await abrir(
      page,
      estadoBase({
        perfil: {
          nombre: 'Marta Ruiz',
          rol: 'Estudiante de enfermería',
          foto: 'data:image/png;base64,AAAA',
          correo: 'vieja@correo.es',
          proveedor: 'local',
        },
      }),
    );
    await page.locator('#chip-perfil').click();
    await exito(page, '', '', '');
    // The user stays on the screen she was on.
    await expect(page.locator('#contenido h1')).toHaveText('Ajustes');
    const e = await estadoEnDispositivo(page);
    expect(e!.perfil).toEqual({
      nombre: 'Marta Ruiz',
      rol: 'Estudiante de enfermería',
      foto: 'data:image/png;base64,AAAA',
      correo: '',
      proveedor: 'google',
    });
    await expect(page.locator('#contenido')).toContainText(
      'Sesión iniciada con Google. Tus planes y datos siguen guardados solo en este teléfono.',
    );
  });

  test('sign-in with an empty name and no previous profile is named "Enfermero(a)"', async ({ page }) => {
    await page.goto('/index.html');
    await exito(page, '', 'a@b.es', '');
    await expect(page.locator('#toast')).toHaveText('Bienvenido(a), Enfermero(a)');
    expect((await estadoEnDispositivo(page))!.perfil).toMatchObject({
      nombre: 'Enfermero(a)',
      rol: 'Enfermero(a) graduado(a)',
      correo: 'a@b.es',
    });
  });

  test('the failure notice shows its message, or the default one, and changes nothing', async ({ page }) => {
    await page.goto('/index.html');
    const error = (m?: string) =>
      page.evaluate((x) => (window as unknown as { accesoGoogleError: (m?: string) => void }).accesoGoogleError(x), m);
    await error('Cuenta cancelada');
    await expect(page.locator('#toast')).toHaveText('Cuenta cancelada');
    await error();
    await expect(page.locator('#toast')).toHaveText(
      'No se pudo iniciar sesión con Google. Puedes entrar con tu perfil local.',
    );
    await error('');
    await expect(page.locator('#toast')).toHaveText(
      'No se pudo iniciar sesión con Google. Puedes entrar con tu perfil local.',
    );
    await expect(page.locator('#acceso')).toHaveClass(/visible/);
    expect(await estadoEnDispositivo(page)).toBeNull();
  });

  test('sign-out without a bridge still turns the profile local', async ({ page }) => {
    await abrir(
      page,
      estadoBase({
        perfil: {
          ...PERFIL,
          correo: 'irene@correo.es',
          proveedor: 'google',
          foto: 'https://lh3.googleusercontent.com/a/i.jpg',
        },
      }),
    );
    await page.locator('#chip-perfil').click();
    await expect(page.locator('#contenido strong', { hasText: 'irene@correo.es' })).toBeVisible();
    await page.locator('#aj-cerrar-google').click();
    await expect(page.locator('#toast')).toHaveText(
      'Sesión de Google cerrada. Sigues con tu perfil local y tus datos.',
    );
    expect((await estadoEnDispositivo(page))!.perfil).toEqual({
      ...PERFIL,
      correo: '',
      proveedor: 'local',
      foto: 'https://lh3.googleusercontent.com/a/i.jpg',
    });
    await expect(page.locator('#aj-conectar-google')).toBeVisible();
  });

  test('sign-out with a bridge calls it; change of account on a shell with only sign-in calls sign-in', async ({
    page,
  }) => {
    await puenteFalso(page, ['iniciarSesionGoogle', 'cerrarSesionGoogle']);
    await abrir(page, estadoBase({ perfil: { ...PERFIL, correo: 'irene@correo.es', proveedor: 'google' } }));
    await page.locator('#chip-perfil').click();
    await page.locator('#aj-cambiar-google').click();
    await expect(page.locator('#toast')).toHaveText('Abriendo el selector de cuentas de Google…');
    await page.locator('#aj-cerrar-google').click();
    expect(await llamadasPuente(page)).toEqual([
      { op: 'iniciarSesionGoogle', args: [] },
      { op: 'cerrarSesionGoogle', args: [] },
    ]);
  });

  test('change of account uses the shell operation when offered', async ({ page }) => {
    await puenteFalso(page);
    await abrir(page, estadoBase({ perfil: { ...PERFIL, proveedor: 'google' } }));
    await page.locator('#chip-perfil').click();
    await page.locator('#aj-cambiar-google').click();
    expect(await llamadasPuente(page)).toEqual([{ op: 'cambiarCuentaGoogle', args: [] }]);
    await exito(page, 'Otra Cuenta', 'otra@correo.es', '');
    expect((await estadoEnDispositivo(page))!.perfil).toMatchObject({
      nombre: 'Otra Cuenta',
      correo: 'otra@correo.es',
      proveedor: 'google',
    });
  });
});
