/*
 * Draws a fixed page of activity rows from constants at module level, with no request and no state
 * of its own. Each string of the list becomes one row holding a clock icon, the line itself and a
 * time text that is the same for all rows. The array order is the order on screen.
 */
import { observer } from 'mobx-react-lite';
import { useInject } from '../../../../core/di/use_inject';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import styles from './my_activities.module.css';

/**
 * Held once because the sample list shows this same line four times.
 */
const favourite = 'Você favoritou o serviço Solicitar Crachá NORTEC (Edifício SEDE)';

// Sample lines: the page has no data source yet.
const myActivitiesLines = [
  'Você avaliou a informação do serviço equerimento Administrativo GRH - Emissão de Crachá de dentificação Funcional com 5 estrelas.',
  'Você avaliou a informação do serviço Acessar o Sistema Estadual de Declarações de Bens - Declaração Patrimonial 2023 com 5 estrelas',
  'Você avaliou a informação do serviço Atende ZQ com 5 estrelas',
  favourite,
  'Você nos ajudou a encontrar o Joaquim Pereira e entregou ele no ponto de encontro',
  'Você encontrou o Joaquim Pereira. Por favor, vá ao ponto de encontro combinado. Toque aqui abrir o caminho no mapa',
  favourite,
  favourite,
  favourite,
];

/**
 * Ready-made text, not a date: nothing parses or formats it, and it is printed under each line.
 */
const myActivitiesTime = '15 dez às 11:30';

/** The citizen's recent activities: a fixed list of sample lines. */
export const MyActivities = observer(function MyActivities() {
  useInject(ThemeController);
  // The row key is the index because the list repeats a line, so keys made from the text would
  // collide. That suits a list whose rows are never reordered or removed.
  return (
    <div className={styles.page} data-testid="MyActivities">
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral01'))}
      <main className={styles.body}>
        <h1 className={styles.title}>Minhas atividades</h1>
        <ul className={styles.box}>
          {myActivitiesLines.map((line, index) => (
            <li key={index} className={styles.row}>
              <span className={styles.badge}>
                <TintedSvgIcon src="assets/svg/clock-solid.svg" size={16} color="#FFFFFF" />
              </span>
              <span className={styles.texts}>
                <span className={styles.text}>{line}</span>
                <span className={styles.time}>{myActivitiesTime}</span>
              </span>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
});
